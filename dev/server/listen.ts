/*
 * Starts an HTTP server and resolves once it is listening, with the port it really got and a
 * function that stops it.
 */
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Listening = { port: number; close(): Promise<void> };

/** Serves on loopback only. Port 0 takes any free port. */
export function listen(handler: RequestListener, port: number): Promise<Listening> {
  const server = createServer(handler);

  const close = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      // Closing the server waits for open connections to end, so they are cut here to let the
      // callback above run.
      server.closeAllConnections();
    });

  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} is already in use.`) : error),
    );
    server.listen(port, '127.0.0.1', () =>
      resolve({ port: (server.address() as AddressInfo).port, close }),
    );
  });
}
