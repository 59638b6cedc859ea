/*
 * Keeps box files in the browser's localStorage, under a common prefix that sets them apart from
 * other items of the origin. The storage calls are synchronous; the methods are async to fit the
 * interface, so a throwing setItem, as on a full quota, becomes a rejected promise.
 */
import type { BoxFiles } from '@/repo/local_store/box_files';

/** Box files in the browser: one localStorage item a file (each setItem is atomic). */
export class LocalStorageBoxFiles implements BoxFiles {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = 'rovikv3:',
  ) {}

  async read(name: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + name);
  }

  async write(name: string, text: string): Promise<void> {
    this.storage.setItem(this.prefix + name, text);
  }

  /**
   * The target is written before the source is removed, so a failure in between leaves the text
   * under both names and not under none.
   */
  async move(from: string, to: string): Promise<void> {
    const text = this.storage.getItem(this.prefix + from);
    if (text === null) throw new Error(`no file ${from}`);
    this.storage.setItem(this.prefix + to, text);
    this.storage.removeItem(this.prefix + from);
  }

  async remove(name: string): Promise<void> {
    this.storage.removeItem(this.prefix + name);
  }
}

export function platformBoxFiles(): BoxFiles {
  return new LocalStorageBoxFiles();
}
