// Cross-origin access for the browser preview, which runs on a loopback origin.
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/**
 * The port is not compared, so a preview may run on any. An https origin is refused.
 */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost')
    );
  } catch {
    // The URL constructor throws on text such as "null", which browsers send for opaque origins.
    return false;
  }
}

export async function registerCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    // Answering false withholds the CORS headers without raising an error; a request with no
    // Origin header is treated this way.
    origin: (origin, callback) => callback(null, origin !== undefined && isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: [
      'Authorization',
      'Cache-Control',
      'Content-Type',
      'X-App-Version',
      'X-Platform',
    ],
    exposedHeaders: ['Location', 'Content-Disposition'],
    maxAge: 600,
  });
}
