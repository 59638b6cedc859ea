/**
 * A stand-in for the phone's file module, built to its contract where it
 * matters for callers: reads and writes are synchronous on the native side,
 * while `move` and `text` settle later (a few milliseconds on a phone), and a
 * move whose source is gone by then fails.
 */
export const disk = new Map<string, string>();

const later = <T>(work: () => T): Promise<T> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    }, 5),
  );

export class Directory {
  constructor(readonly uri: string) {}
}

export class File {
  uri: string;

  constructor(directory: Directory, name: string) {
    this.uri = `${directory.uri}/${name}`;
  }

  get exists(): boolean {
    return disk.has(this.uri);
  }

  text(): Promise<string> {
    return later(() => {
      const text = disk.get(this.uri);
      if (text === undefined) throw new Error(`${this.uri} does not exist`);
      return text;
    });
  }

  write(text: string): void {
    disk.set(this.uri, text);
  }

  delete(): void {
    if (!disk.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
  }

  move(destination: File, options: { overwrite?: boolean } = {}): Promise<void> {
    return later(() => {
      const text = disk.get(this.uri);
      if (text === undefined) throw new Error(`${this.uri} does not exist`);
      if (disk.has(destination.uri) && !options.overwrite) {
        throw new Error(`${destination.uri} already exists`);
      }
      disk.set(destination.uri, text);
      disk.delete(this.uri);
      this.uri = destination.uri;
    });
  }
}

export const Paths = { document: new Directory('file:///documents') };
