import { settings } from '@/config';
import { probeTarget } from '@/platform/connectivity_probe';
import type { ProbeTarget } from '@/platform/probe_target';

export type { ProbeTarget };

/** The configured target: the probe address on port 53 (DNS), 10 seconds. */
export function configuredProbeTargets(): ProbeTarget[] {
  return [{ address: settings.connectivityCheckAddress, port: 53, timeoutMs: 10_000 }];
}

/** Tries every target at once; online when at least one is reachable. Never fails. */
export class InternetConnectionChecker {
  constructor(
    readonly targets: readonly ProbeTarget[] = configuredProbeTargets(),
    private readonly probe: (target: ProbeTarget) => Promise<boolean> = probeTarget,
  ) {}

  async hasConnection(): Promise<boolean> {
    const reachable = await Promise.all(
      this.targets.map((target) => this.probe(target).catch(() => false)),
    );
    return reachable.includes(true);
  }
}

export interface NetworkInfo {
  /** Whether the phone can reach the internet now. */
  readonly isConnected: Promise<boolean>;
}

export class NetworkInfoImpl implements NetworkInfo {
  constructor(readonly connectionChecker = new InternetConnectionChecker()) {}

  get isConnected(): Promise<boolean> {
    return this.connectionChecker.hasConnection();
  }
}
