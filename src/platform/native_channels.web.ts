import { settings } from '@/config';

import { channelsOver, nativeChannelCalls } from './native_channel_calls';

export * from './native_channel_calls';

/** The sandbox's record of calls, when the back-end is the sandbox on loopback. */
function sandboxRecordUrl(): string | null {
  const api = new URL(settings.apiBaseUrl);
  return api.hostname === '127.0.0.1' || api.hostname === 'localhost'
    ? `${api.origin}/_sandbox/native-calls`
    : null;
}

/** The web build has no native side: each call is recorded, and told to the sandbox. */
export const nativeChannels = channelsOver(async (call) => {
  nativeChannelCalls.push(call);
  const url = sandboxRecordUrl();
  if (url) await fetch(url, { method: 'POST', body: JSON.stringify(call) });
  return null;
});
