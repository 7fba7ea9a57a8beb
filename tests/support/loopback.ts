// A throwaway HTTP server on the loopback address, for exchanges a route fake cannot stage:
// bodies that arrive slowly, charsets in headers, exact status codes.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;

export interface Loopback {
  url: string;
  close(): Promise<void>;
}

export async function startLoopback(routes: Record<string, Handler>): Promise<Loopback> {
  const server = createServer((req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    const h = routes[(req.url ?? '/').split('?')[0]!];
    if (h) h(req, res);
    else {
      res.statusCode = 404;
      res.end('not found');
    }
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

/** Sends the headers at once and then the body in pieces, `gapMs` apart. */
export function slowBody(pieces: string[], gapMs: number): Handler {
  return (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
    res.flushHeaders();
    let i = 0;
    const t = setInterval(() => {
      if (res.destroyed) return clearInterval(t);
      if (i < pieces.length) res.write(pieces[i++]);
      else {
        clearInterval(t);
        res.end();
      }
    }, gapMs);
  };
}
