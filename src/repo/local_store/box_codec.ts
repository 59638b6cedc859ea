/**
 * The value encoding of box records: a kind tag in front of each value, so a
 * record written without a value reads back as an empty value. Record classes
 * register an adapter with a type id; the store tags their bytes with the id
 * plus 32 (ids below 32 are reserved for the built-in kinds).
 */
export const RESERVED_TYPE_IDS = 32;

/**
 * These numbers are part of the stored bytes: changing one would make records already on disk read
 * wrongly.
 */
const enum Tag {
  Null = 0,
  Text = 1,
  Bytes = 2,
  Number = 3,
  Bool = 4,
}

/**
 * Ends the read of a cut-off record; a box that is loading catches it and skips only that record.
 */
export class NotEnoughBytesError extends Error {
  constructor() {
    super('Not enough bytes available.');
    this.name = 'NotEnoughBytesError';
  }
}

/**
 * Values carry a kind but no name, so they must be read back in the order they were written.
 */
export class BinaryWriter {
  private readonly bytes: number[] = [];

  writeByte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  write(value: string | Uint8Array | number | boolean | null | undefined): void {
    if (value === null || value === undefined) {
      this.writeByte(Tag.Null);
    } else if (typeof value === 'string') {
      this.writeByte(Tag.Text);
      this.writeChunk(new TextEncoder().encode(value));
    } else if (value instanceof Uint8Array) {
      this.writeByte(Tag.Bytes);
      this.writeChunk(value);
    } else if (typeof value === 'number') {
      this.writeByte(Tag.Number);
      const buffer = new DataView(new ArrayBuffer(8));
      buffer.setFloat64(0, value, true);
      for (let i = 0; i < 8; i++) this.writeByte(buffer.getUint8(i));
    } else {
      this.writeByte(Tag.Bool);
      this.writeByte(value ? 1 : 0);
    }
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }

  /**
   * Puts the length in front as four bytes, lowest first; writeByte keeps the low eight bits. A
   * length of 300 becomes 44, 1, 0, 0.
   */
  private writeChunk(chunk: Uint8Array): void {
    const length = chunk.length;
    this.writeByte(length);
    this.writeByte(length >>> 8);
    this.writeByte(length >>> 16);
    this.writeByte(length >>> 24);
    for (const byte of chunk) this.bytes.push(byte);
  }
}

export class BinaryReader {
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get available(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    const byte = this.bytes[this.offset];
    if (byte === undefined) throw new NotEnoughBytesError();
    this.offset += 1;
    return byte;
  }

  read(): string | Uint8Array | number | boolean | null {
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.Text:
        return new TextDecoder().decode(this.readChunk());
      case Tag.Bytes:
        return this.readChunk();
      case Tag.Number: {
        // take() gives a view into the whole record's buffer. Without the copy, the DataView would
        // start at the record's first byte instead of at this number.
        const view = new DataView(this.take(8).slice().buffer);
        return view.getFloat64(0, true);
      }
      case Tag.Bool:
        return this.readByte() === 1;
      default:
        throw new Error(`Unknown value tag ${tag}`);
    }
  }

  private readChunk(): Uint8Array {
    // The reads must stay in this order, as each moves the offset. A top byte of 128 or more makes
    // the result negative; the final shift makes it unsigned, so an oversized length fails in
    // take().
    const length =
      (this.readByte() |
        (this.readByte() << 8) |
        (this.readByte() << 16) |
        (this.readByte() << 24)) >>>
      0;
    return this.take(length);
  }

  /**
   * The result shares memory with the record's bytes.
   */
  private take(length: number): Uint8Array {
    if (this.available < length) throw new NotEnoughBytesError();
    const chunk = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    return chunk;
  }
}

/**
 * The store finds the adapter by `type` when writing and by `typeId` when reading, so an id must
 * stay the same once records are stored. Id 1 is stored as 33.
 */
export interface TypeAdapter<T extends object> {
  readonly typeId: number;
  /** The record class this adapter writes. */
  readonly type: abstract new (...args: never[]) => T;
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
}
