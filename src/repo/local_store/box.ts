import { fromBase64, toBase64 } from '@/common/utils/base64';

import { BinaryReader, BinaryWriter, RESERVED_TYPE_IDS, type TypeAdapter } from './box_codec';
import type { BoxFiles } from './box_files';

export type BoxKey = string | number;
export type BoxValue =
  | string
  | number
  | boolean
  | null
  | Uint8Array
  | BoxRecord
  | readonly BoxValue[]
  | { readonly [key: string]: BoxValue };

/** A record stored in a box; it knows where it is stored, so it can delete itself. */
export abstract class BoxRecord {
  private home: { box: Box; key: BoxKey } | null = null;

  get key(): BoxKey | null {
    return this.home?.key ?? null;
  }

  /** @internal set by the box that holds the record */
  attach(box: Box, key: BoxKey): void {
    this.home = { box, key };
  }

  delete(): void {
    if (this.home) this.home.box.delete(this.home.key);
  }
}

type Encoded = { v: unknown } | { b: string } | { t: number; b: string };

interface BoxFile {
  box: string;
  entries: [BoxKey, Encoded][];
}

/**
 * A named key-value store. Opened once, read synchronously from memory; every
 * change is visible at once and written in the background. Writes are
 * coalesced, and each write replaces the file in one step (a temporary file
 * moved over the old one), so a crash never leaves a half-written box.
 */
export class Box {
  private readonly entries = new Map<BoxKey, BoxValue>();
  private readonly listeners = new Set<(key: BoxKey | null) => void>();
  private nextIntKey = 0;
  private writing: Promise<void> | null = null;
  private dirty = false;
  private isOpen = true;

  /** @internal created by BoxStore.openBox */
  constructor(
    readonly name: string,
    private readonly store: BoxStore,
  ) {}

  get length(): number {
    return this.entries.size;
  }

  get keys(): BoxKey[] {
    return [...this.entries.keys()];
  }

  get values(): BoxValue[] {
    return [...this.entries.values()];
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** The stored value (a value stored as null reads as null), or `defaultValue` for a missing key. */
  get(key: BoxKey): BoxValue | undefined;
  get<D>(key: BoxKey, defaultValue: D): BoxValue | D;
  get<D>(key: BoxKey, defaultValue?: D): BoxValue | D | undefined {
    return this.entries.has(key) ? this.entries.get(key) : defaultValue;
  }

  getAt(index: number): BoxValue | undefined {
    return this.values[index];
  }

  keyAt(index: number): BoxKey | undefined {
    return this.keys[index];
  }

  put(key: BoxKey, value: BoxValue): void {
    this.assertOpen();
    if (typeof key === 'number') {
      if (!Number.isInteger(key) || key < 0)
        throw new Error(`Box keys must be texts or whole numbers ≥ 0`);
      this.nextIntKey = Math.max(this.nextIntKey, key + 1);
    }
    if (value instanceof BoxRecord) value.attach(this, key);
    this.entries.set(key, value);
    this.changed(key);
  }

  /** Appends under the next whole-number key and returns that key. */
  add(value: BoxValue): number {
    const key = this.nextIntKey;
    this.put(key, value);
    return key;
  }

  delete(key: BoxKey): void {
    this.assertOpen();
    if (this.entries.delete(key)) this.changed(key);
  }

  async clear(): Promise<void> {
    this.assertOpen();
    this.entries.clear();
    this.changed(null);
  }

  /** Listens to changes: the changed key, or null when the box was cleared. */
  watch(listener: (key: BoxKey | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves once every change so far is on disk. */
  async flush(): Promise<void> {
    while (this.writing) await this.writing;
  }

  async close(): Promise<void> {
    await this.flush();
    this.isOpen = false;
    this.store.forget(this.name);
  }

  /** @internal */
  load(file: BoxFile): void {
    for (const [key, encoded] of file.entries) {
      // The key stays taken, so that a later add never reuses it.
      if (typeof key === 'number') this.nextIntKey = Math.max(this.nextIntKey, key + 1);
      let value: BoxValue;
      try {
        value = this.store.decode(encoded);
      } catch (error) {
        // One unreadable record must not cost the others.
        console.error(`Box ${this.name}: the record under ${String(key)} cannot be read`, error);
        continue;
      }
      if (value instanceof BoxRecord) value.attach(this, key);
      this.entries.set(key, value);
    }
  }

  private changed(key: BoxKey | null): void {
    this.dirty = true;
    if (!this.writing) this.writing = this.writeLoop();
    for (const listener of [...this.listeners]) listener(key);
  }

  private async writeLoop(): Promise<void> {
    try {
      // Let the caller's synchronous burst of changes land first: one write for all of them.
      await Promise.resolve();
      while (this.dirty) {
        this.dirty = false;
        const file: BoxFile = {
          box: this.name,
          entries: [...this.entries].map(([key, value]) => [key, this.store.encode(value)]),
        };
        await this.store.replaceFile(this.name, JSON.stringify(file));
      }
    } catch (error) {
      console.error(`Box ${this.name}: write failed`, error);
    } finally {
      this.writing = null;
    }
  }

  private assertOpen(): void {
    if (!this.isOpen) throw new Error(`Box ${this.name} is closed`);
  }
}

/** The local key-value store: named boxes over one set of files and the record adapters. */
export class BoxStore {
  private files: BoxFiles | null = null;
  private readonly adapters = new Map<number, TypeAdapter<object>>();
  private readonly open = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();

  init(files: BoxFiles): void {
    this.files = files;
  }

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) {
      throw new Error(`An adapter with type id ${adapter.typeId} is already registered`);
    }
    this.adapters.set(adapter.typeId, adapter as unknown as TypeAdapter<object>);
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name);
  }

  /** The open box of that name; fails when it has not been opened. */
  box(name: string): Box {
    const box = this.open.get(name);
    if (!box) throw new Error(`Box not found. Did you forget to call openBox("${name}")?`);
    return box;
  }

  /** Opens the box of that name, or gives it at once when it is already open. */
  openBox(name: string): Promise<Box> {
    const open = this.open.get(name);
    if (open) return Promise.resolve(open);
    let opening = this.opening.get(name);
    if (!opening) {
      opening = this.readBox(name).finally(() => this.opening.delete(name));
      this.opening.set(name, opening);
    }
    return opening;
  }

  /** Closes every box and forgets the adapters (tests only). */
  async reset(): Promise<void> {
    await Promise.all([...this.open.values()].map((box) => box.close()));
    this.adapters.clear();
    this.files = null;
  }

  /** @internal */
  forget(name: string): void {
    this.open.delete(name);
  }

  /** @internal */
  async replaceFile(name: string, text: string): Promise<void> {
    const files = this.requireFiles();
    await files.write(tempName(name), text);
    await files.move(tempName(name), fileName(name));
  }

  /** @internal */
  encode(value: BoxValue): Encoded {
    if (value instanceof Uint8Array) return { b: toBase64(value) };
    if (value instanceof BoxRecord) {
      const adapter = [...this.adapters.values()].find((a) => value instanceof a.type);
      if (!adapter) throw new Error(`No adapter registered for ${value.constructor.name}`);
      const writer = new BinaryWriter();
      adapter.write(writer, value);
      return { t: adapter.typeId + RESERVED_TYPE_IDS, b: toBase64(writer.toBytes()) };
    }
    return { v: value };
  }

  /** @internal */
  decode(encoded: Encoded): BoxValue {
    if ('t' in encoded) {
      const adapter = this.adapters.get(encoded.t - RESERVED_TYPE_IDS);
      if (!adapter) throw new Error(`No adapter registered for type ${encoded.t}`);
      return adapter.read(new BinaryReader(fromBase64(encoded.b))) as BoxValue;
    }
    if ('b' in encoded) return fromBase64(encoded.b);
    return encoded.v as BoxValue;
  }

  private async readBox(name: string): Promise<Box> {
    const files = this.requireFiles();
    const box = new Box(name, this);
    // A complete temporary file is newer than the box file (a crash came
    // between writing it and moving it into place); a half-written one is
    // ignored, and the box file then holds the last complete state.
    const temp = parse(name, await files.read(tempName(name)));
    const main = temp ? null : parse(name, await files.read(fileName(name)));
    const file = temp ?? main;
    if (file) {
      box.load(file);
    } else if ((await files.read(fileName(name))) !== null) {
      console.error(`Box ${name}: the stored file is damaged; starting empty`);
    }
    if (temp) await files.move(tempName(name), fileName(name));
    this.open.set(name, box);
    return box;
  }

  private requireFiles(): BoxFiles {
    if (!this.files) throw new Error('The box store is not initialised; call init() first');
    return this.files;
  }
}

function fileName(name: string): string {
  return `${name}.box`;
}

function tempName(name: string): string {
  return `${name}.box.tmp`;
}

function parse(name: string, text: string | null): BoxFile | null {
  if (text === null) return null;
  try {
    const file = JSON.parse(text) as BoxFile;
    return file && file.box === name && Array.isArray(file.entries) ? file : null;
  } catch {
    return null;
  }
}

/** The app's one store. */
export const boxStore = new BoxStore();
