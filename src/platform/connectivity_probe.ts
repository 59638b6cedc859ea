import type { ProbeTarget } from './probe_target';

/** The part of a TCP socket the probe uses; Node's `net` sockets have the same shape. */
export interface ProbeSocket {
  once(event: 'connect' | 'error' | 'close', listener: () => void): unknown;
  destroy(): unknown;
}

export type OpenSocket = (options: { host: string; port: number }) => Promise<ProbeSocket>;

// Loaded on first use: the native socket module cannot load where there is no native side.
const openTcpSocket: OpenSocket = async (options) => {
  const { default: TcpSocket } = await import('react-native-tcp-socket');
  return TcpSocket.createConnection(options, () => undefined);
};

/**
 * Opens a TCP connection to the target and closes it at once without sending
 * anything: true when it opened within the time-out, false on any failure.
 */
export function probeTarget(
  target: ProbeTarget,
  open: OpenSocket = openTcpSocket,
): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let socket: ProbeSocket | undefined;
    const finish = (reachable: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket?.destroy();
      resolve(reachable);
    };
    // A timer of our own: a connection attempt may hang without any event.
    const timer = setTimeout(() => finish(false), target.timeoutMs);
    open({ host: target.address, port: target.port }).then(
      (opened) => {
        socket = opened;
        if (settled) {
          opened.destroy();
          return;
        }
        opened.once('connect', () => finish(true));
        opened.once('error', () => finish(false));
        opened.once('close', () => finish(false));
      },
      () => finish(false),
    );
  });
}
