import type { FilePicker, ImageSource, PickedFile } from '@/platform/file_picker';

/** Hands out the queued picks in order (null: the driver cancelled) and records each call. */
export class FakeFilePicker implements FilePicker {
  readonly calls: string[] = [];
  private readonly queued: (PickedFile | null)[] = [];

  /** Queues what the next picks give. */
  willPick(...picks: (PickedFile | null)[]): this {
    this.queued.push(...picks);
    return this;
  }

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.calls.push(`image ${source}`);
    return this.next();
  }

  async pickPdf(): Promise<PickedFile | null> {
    this.calls.push('pdf');
    return this.next();
  }

  private next(): PickedFile | null {
    if (this.queued.length === 0) throw new Error('No pick queued');
    return this.queued.shift() ?? null;
  }
}
