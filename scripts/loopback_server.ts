import type { Server } from 'http';
import type { AddressInfo } from 'net';

/** Listens on loopback only (port 0 picks a free one); gives "http://127.0.0.1:<port>". */
export function listenOnLoopback(server: Server, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
}

/** Stops the server at once: open keep-alive connections would otherwise hold it. */
export function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}
