import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { sl } from '@/common/service_locator';
import type { APIProvider, ApiFailure } from '@/repo/network/api_provider';
import type { NetworkInfo } from '@/repo/network/network_info';
import { RepoProvider } from '@/repo/repo_provider';

/**
 * The HTTP client's error for a failed request: with an answer of `status`
 * carrying `body` (a JSON value is sent as its text), or, for `status` null,
 * without any answer (no connection, time-out).
 */
export function httpFailure(status: number | null, body: unknown = ''): ApiFailure {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const data = typeof body === 'string' ? body : JSON.stringify(body);
  const response =
    status === null ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError<string>(
    status === null ? 'Network Error' : `Request failed with status code ${status}`,
    status === null ? AxiosError.ERR_NETWORK : AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
}

export interface FakeRepo {
  repo: RepoProvider;
  /** What the connectivity probe answers; change it between events. */
  network: { online: boolean; probes: number };
  /** The operations the test gave, as jest mocks. */
  api: Partial<Record<keyof APIProvider, jest.Mock>>;
}

/**
 * A back-end holder whose operations are the given mocks (any other
 * operation is missing and fails when called), registered in `sl` as the
 * start-up does. Undo with `sl.reset()`.
 */
export function registerFakeRepo(
  api: Partial<Record<keyof APIProvider, jest.Mock>>,
  online = true,
): FakeRepo {
  const network = { online, probes: 0 };
  const networkInfo: NetworkInfo = {
    get isConnected() {
      network.probes += 1;
      return Promise.resolve(network.online);
    },
  };
  const repo = new RepoProvider({ apiProvider: api as unknown as APIProvider, networkInfo });
  sl.registerSingleton(RepoProvider, repo);
  return { repo, network, api };
}
