import { createServer } from 'node:net';

export const LOOPBACK = '127.0.0.1';

/**
 * The address the dev servers listen on: loopback unless LISTEN_HOST names another (0.0.0.0 for
 * every interface). The app's own addresses of the stand-ins stay on 127.0.0.1.
 */
export const listenHost = (env: NodeJS.ProcessEnv = process.env): string => env.LISTEN_HOST?.trim() || LOOPBACK;

/** A loopback port that was free a moment ago. */
export const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, LOOPBACK, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

export const portOf = (url: string): number => Number(new URL(url).port);

/** Whether a port can be listened on right now. */
export const portIsFree = (port: number, host = LOOPBACK): Promise<boolean> =>
  new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });

/** A port the stand-ins cannot have, said plainly with the way to choose another. */
export class PortTakenError extends Error {
  constructor(port: number, what: string, variable: string) {
    super(
      `Port ${port} (${what}) is already in use, perhaps by another "npm start". ` +
        `Stop that one, or pick other ports, for example: ${variable}=${port + 100} npm start`,
    );
    this.name = 'PortTakenError';
  }
}
