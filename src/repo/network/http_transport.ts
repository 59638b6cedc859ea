import type { AxiosInstance } from 'axios';

/** Phones: the HTTP client's own transport, as it is. */
export function applyAppTransport(_client: AxiosInstance): void {}
