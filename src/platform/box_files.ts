import { Directory, File, Paths } from 'expo-file-system';

import type { BoxFiles } from '@/repo/local_store/box_files';

/** Box files on the phone: one file a box in the app's documents directory. */
export class DocumentBoxFiles implements BoxFiles {
  private readonly directory: Directory;

  constructor(directory: Directory = Paths.document) {
    this.directory = directory;
  }

  async read(name: string): Promise<string | null> {
    const file = new File(this.directory, name);
    return file.exists ? file.text() : null;
  }

  async write(name: string, text: string): Promise<void> {
    new File(this.directory, name).write(text);
  }

  async move(from: string, to: string): Promise<void> {
    // A rename within one directory replaces the target in one step.
    await new File(this.directory, from).move(new File(this.directory, to), { overwrite: true });
  }

  async remove(name: string): Promise<void> {
    const file = new File(this.directory, name);
    if (file.exists) file.delete();
  }
}

export function platformBoxFiles(): BoxFiles {
  return new DocumentBoxFiles();
}
