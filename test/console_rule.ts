import { format } from 'util';

/**
 * Console lines that are no fault of the app: libraries' deprecation notes.
 * React Native's note on InteractionManager, which React Navigation's stack
 * still imports, and expo-notifications' note that Expo Go has no remote
 * notifications, written when the push layer loads.
 */
const LIBRARY_NOTES = [
  /^InteractionManager has been deprecated and will be removed in a future release\./,
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
];

let unexpected: string[] = [];
let expected: { pattern: RegExp; logged: boolean }[] = [];

/**
 * A test that provokes a console error or warning on purpose declares it
 * first; the test then also fails if no such line comes.
 */
export function expectConsoleFault(pattern: RegExp): void {
  expected.push({ pattern, logged: false });
}

/**
 * Keeps every error and warning written to `target` that no test declared
 * and that is no library note; only those are printed.
 */
export function watchConsole(target: Pick<Console, 'error' | 'warn'> = console): void {
  for (const level of ['error', 'warn'] as const) {
    const write = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_NOTES.some((note) => note.test(text))) return;
      const declared = expected.find(({ pattern }) => pattern.test(text));
      if (declared) {
        declared.logged = true;
        return;
      }
      unexpected.push(`console.${level}: ${text}`);
      write(...args);
    };
  }
}

/**
 * Throws when an error or warning came that no test declared, or a declared
 * one never came, since the last check; starts the next one afresh.
 */
export function failOnConsoleFaults(when: string): void {
  const faults = [
    ...unexpected,
    ...expected
      .filter(({ logged }) => !logged)
      .map(({ pattern }) => `declared but not logged: ${String(pattern)}`),
  ];
  unexpected = [];
  expected = [];
  if (faults.length === 0) return;
  // An error's text carries its whole stack; its head names it.
  const heads = faults.map((fault) => fault.split('\n').slice(0, 6).join('\n'));
  throw new Error(
    `Console faults ${when} (a test that provokes one declares it with expectConsoleFault):\n\n` +
      heads.join('\n\n'),
  );
}
