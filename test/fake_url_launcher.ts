import type { UrlLauncher } from '@/platform/url_launcher';

/** Answers probes from a list of openable addresses and records every call. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly calls: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpenURL(url: string): Promise<boolean> {
    this.calls.push(`ask ${url}`);
    return this.openable(url);
  }

  async openURL(url: string): Promise<void> {
    this.calls.push(`open ${url}`);
  }
}
