/** One address the connectivity checker tries to reach. */
export interface ProbeTarget {
  address: string;
  port: number;
  timeoutMs: number;
}
