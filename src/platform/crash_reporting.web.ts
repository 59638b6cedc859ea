/*
 * Gives the web build a reporter that collects reports in page memory.
 */
import { RecordingCrashReporter, type CrashReporter } from './crash_reporter';

export const crashReporting: CrashReporter = new RecordingCrashReporter();
