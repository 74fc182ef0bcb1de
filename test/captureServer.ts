/*
 * Starts a local HTTP server that keeps each request in memory and sends back a configurable
 * reply. Callers set the reply with answer, send requests to origin, inspect them through requests
 * or last, and call close at the end.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Captured = { method: string; url: string; headers: http.IncomingHttpHeaders; body: Buffer };

/** A real HTTP server on 127.0.0.1 that records every request and answers with `reply`. */
export async function startCaptureServer() {
  const requests: Captured[] = [];
  let reply: { status: number; body: string; type?: string } = { status: 200, body: '{"ok":true}' };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before the reply goes out, so a client that has its response can already find the
      // request here.
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    last: () => requests[requests.length - 1],
    answer(status: number, body: string, type?: string) {
      // Replaces the whole reply, so omitting type brings back application/json.
      reply = { status, body, type };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
