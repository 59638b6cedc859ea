/*
 * Joins the engine's two error channels, thrown errors and rejected promises, to one sink.
 */
import { stackOf, type ErrorSink } from './error_sink';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
}

/** Sends every uncaught error and unhandled rejection of the JavaScript thread to `sink`. */
export function installGlobalErrorSink(sink: ErrorSink): void {
  // This replaces the handler set before; it does not call it.
  ErrorUtils.setGlobalHandler((error: unknown) => sink(error, stackOf(error)));
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
  // On an engine without this hook the step is skipped, and rejections do not reach `sink` from
  // here.
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => sink(rejection, stackOf(rejection)),
  });
}
