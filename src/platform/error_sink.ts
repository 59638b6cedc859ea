/** Where uncaught errors and unhandled promise rejections of the app end up. */
export type ErrorSink = (error: unknown, stack: string | undefined) => void;

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
