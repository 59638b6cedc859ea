/** The crash-reporting back-end. */
export interface CrashReporter {
  /** An error caught by the app's error scope, with its stack when known. */
  recordError(error: unknown, stack?: string): void;
  /** An error the UI toolkit reported (render, event handler). */
  recordUiError(error: unknown, stack?: string): void;
  log(line: string): void;
  setUserIdentifier(userId: string): void;
}

export interface RecordedCrash {
  kind: 'error' | 'ui';
  error: unknown;
  stack: string | undefined;
}

/** Keeps everything it is told; the web build and the tests use it. */
export class RecordingCrashReporter implements CrashReporter {
  readonly crashes: RecordedCrash[] = [];
  readonly lines: string[] = [];
  userId: string | null = null;

  recordError(error: unknown, stack?: string): void {
    this.crashes.push({ kind: 'error', error, stack });
  }

  recordUiError(error: unknown, stack?: string): void {
    this.crashes.push({ kind: 'ui', error, stack });
  }

  log(line: string): void {
    this.lines.push(line);
  }

  setUserIdentifier(userId: string): void {
    this.userId = userId;
  }
}
