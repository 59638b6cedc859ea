import { settings } from '@/config';
import type { ProbeTarget } from './probe_target';

/**
 * Browsers open no raw sockets: the web build asks whether the back-end's
 * host answers at all (any HTTP answer counts) within the target's time-out.
 */
export async function probeTarget(
  target: ProbeTarget,
  origin: string = new URL(settings.apiBaseUrl).origin,
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), target.timeoutMs);
  try {
    await fetch(origin, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: abort.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
