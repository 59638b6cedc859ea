/** The texts handed to the share sheet, for browser tests (`window.rovikShared`). */
const shared: string[] = [];
(globalThis as { rovikShared?: string[] }).rovikShared = shared;

/** The Web Share API where the browser has it; the text is recorded either way. */
export async function shareText(message: string): Promise<void> {
  shared.push(message);
  const share = (globalThis.navigator as Navigator | undefined)?.share;
  if (typeof share === 'function') await share.call(globalThis.navigator, { text: message });
}
