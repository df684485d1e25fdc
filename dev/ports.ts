import { createServer } from 'node:net';

/** A loopback port that was free a moment ago. */
export const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

export const portOf = (url: string): number => Number(new URL(url).port);

/** Whether a loopback port can be listened on right now. */
export const portIsFree = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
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
