import { stackOf, type ErrorSink } from './error_sink';

/** Sends every uncaught error and unhandled rejection of the page to `sink`. */
export function installGlobalErrorSink(sink: ErrorSink): void {
  window.addEventListener('error', (event) =>
    sink(event.error ?? event.message, stackOf(event.error)),
  );
  window.addEventListener('unhandledrejection', (event) =>
    sink(event.reason, stackOf(event.reason)),
  );
}
