import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { encodeFields, type Fields } from './form_encoding';

/**
 * An HTTP client that hands every answer's body over as the text it came as
 * and writes query fields (a `Fields` list as `params`) with the one encoder.
 */
export function createTextHttpClient(config: CreateAxiosDefaults = {}): AxiosInstance {
  return create({
    ...config,
    responseType: 'text',
    transformResponse: (data: unknown) => data,
    paramsSerializer: { serialize: (params: object) => encodeFields(params as unknown as Fields) },
  });
}
