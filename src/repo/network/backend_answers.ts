import { isAxiosError, type AxiosInstance } from 'axios';

const listeners = new Set<() => void>();

/**
 * Calls `listener` whenever the back-end has answered a request; gives the
 * call that stops it. The realtime link listens, as an answer shows the
 * network is there while it may be down.
 */
export function onBackendAnswer(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function tell(): void {
  for (const listener of [...listeners]) {
    // A listener's fault must not fail the request that was answered.
    try {
      listener();
    } catch (fault) {
      console.error(`A back-end answer listener failed: ${String(fault)}`);
    }
  }
}

/**
 * Has `client` tell the listeners of every answer, an error status
 * included: a 4xx or 5xx still comes over a working network. A time-out or
 * a failed connection is no answer.
 */
export function reportBackendAnswers(client: AxiosInstance): void {
  client.interceptors.response.use(
    (response) => {
      tell();
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.response) tell();
      return Promise.reject(error);
    },
  );
}
