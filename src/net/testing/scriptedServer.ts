import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  json: unknown;
}

export interface ScriptedReply {
  status?: number;
  headers?: Record<string, string | string[]>;
  /** An object is sent as JSON; a text as it is. */
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Send the headers and half the body, then nothing more. */
  stallBody?: boolean;
  /** Send the body one character at a time, this many milliseconds apart. */
  trickleMs?: number;
  /** Send the body in parts without a Content-Length. */
  chunked?: boolean;
}

/** What a handler may do: answer, or drop the connection, or never answer. */
export type Handler = (
  request: SeenRequest,
) => ScriptedReply | 'drop' | 'hang' | Promise<ScriptedReply | 'drop' | 'hang'>;

/** A real HTTP server on 127.0.0.1 whose replies a test scripts. */
export class ScriptedServer {
  readonly requests: SeenRequest[] = [];
  private handler: Handler = () => ({ status: 404, body: { detail: 'No route' } });
  private readonly server: Server;
  private readonly open = new Set<ServerResponse>();

  private constructor() {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        let json: unknown = undefined;
        try {
          json = body === '' ? undefined : JSON.parse(body);
        } catch {
          json = undefined;
        }
        const seen: SeenRequest = {
          method: req.method ?? '',
          path: req.url ?? '',
          headers: req.headers,
          body,
          json,
        };
        this.requests.push(seen);
        void this.answer(seen, res);
      });
    });
  }

  static async start(): Promise<ScriptedServer> {
    const scripted = new ScriptedServer();
    await new Promise<void>((resolve) => scripted.server.listen(0, '127.0.0.1', resolve));
    return scripted;
  }

  get origin(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  /** Replaces the handler and forgets the requests seen so far. */
  script(handler: Handler): void {
    this.handler = handler;
    this.requests.length = 0;
  }

  async stop(): Promise<void> {
    this.open.forEach((res) => res.destroy());
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async answer(seen: SeenRequest, res: ServerResponse): Promise<void> {
    const reply = await this.handler(seen);
    if (reply === 'drop') {
      res.socket?.destroy();
      return;
    }
    if (reply === 'hang') {
      this.open.add(res);
      return;
    }
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    const isText = typeof reply.body === 'string';
    const headers: Record<string, string | string[]> = {
      ...(reply.body !== undefined && !isText ? { 'content-type': 'application/json' } : {}),
      ...reply.headers,
    };
    res.writeHead(reply.status ?? 200, headers);
    const text = isText ? (reply.body as string) : JSON.stringify(reply.body ?? '');
    if (reply.stallBody) {
      res.write(text.slice(0, Math.floor(text.length / 2)));
      this.open.add(res);
      return;
    }
    if (reply.trickleMs !== undefined) {
      this.open.add(res);
      let sent = 0;
      const timer = setInterval(() => {
        if (sent < text.length) res.write(text[sent++]);
        else res.end();
      }, reply.trickleMs);
      res.on('close', () => clearInterval(timer));
      return;
    }
    if (reply.chunked) {
      const part = Math.max(1, Math.ceil(text.length / 8));
      for (let at = 0; at < text.length; at += part) res.write(text.slice(at, at + part));
      res.end();
      return;
    }
    if (reply.body === undefined) res.end();
    else res.end(isText ? (reply.body as string) : JSON.stringify(reply.body));
  }
}
