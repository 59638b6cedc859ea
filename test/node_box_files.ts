/*
 * Keeps each box as a real file in a directory made per instance, so a store reopened on the same
 * instance finds what was written earlier.
 */
import { mkdtempSync, promises as fs } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { BoxFiles } from '@/repo/local_store/box_files';

/** Box files in a temporary directory of the test machine, for reopen and crash tests. */
export class NodeBoxFiles implements BoxFiles {
  readonly directory = mkdtempSync(join(tmpdir(), 'boxes-'));

  path(name: string): string {
    return join(this.directory, name);
  }

  async read(name: string): Promise<string | null> {
    try {
      return await fs.readFile(this.path(name), 'utf8');
    } catch {
      // Every read failure gives null, not just a missing file.
      return null;
    }
  }

  async write(name: string, text: string): Promise<void> {
    await fs.writeFile(this.path(name), text, 'utf8');
  }

  async move(from: string, to: string): Promise<void> {
    // A rename replaces a file already at `to`.
    await fs.rename(this.path(from), this.path(to));
  }

  async remove(name: string): Promise<void> {
    // With `force`, removing a missing file succeeds.
    await fs.rm(this.path(name), { force: true });
  }
}
