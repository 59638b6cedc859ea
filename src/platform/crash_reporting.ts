import type { CrashReporter } from './crash_reporter';

/**
 * The phone's crash reporter. No crash-reporting SDK ships with the app yet,
 * so reports go to the device log, where the native tools pick them up.
 */
function createCrashReporter(): CrashReporter {
  return {
    recordError: (error, stack) => console.error('crash:', error, stack ?? ''),
    recordUiError: (error, stack) => console.error('ui error:', error, stack ?? ''),
    log: (line) => console.log(`crash log: ${line}`),
    // The id stays out of the device log.
    setUserIdentifier: () => undefined,
  };
}

export const crashReporting: CrashReporter = createCrashReporter();
