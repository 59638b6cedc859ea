import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { settings } from '@/config';

import { encodeFields, type Fields } from './form_encoding';
import { applyAppTransport } from './http_transport';

/**
 * An HTTP client that hands every answer's body over as the text it came as
 * and writes query fields (a `Fields` list as `params`) with the one encoder.
 * A request that gets no answer in time fails as one whose connection was
 * lost (an error without a response), so no page waits for ever. The
 * platform's transport carries it (`applyAppTransport`).
 */
export function createTextHttpClient(config: CreateAxiosDefaults = {}): AxiosInstance {
  const client = create({
    timeout: settings.requestTimeoutMs,
    ...config,
    responseType: 'text',
    transformResponse: (data: unknown) => data,
    paramsSerializer: { serialize: (params: object) => encodeFields(params as unknown as Fields) },
  });
  applyAppTransport(client);
  return client;
}
