import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { createGzip } from 'node:zlib';

/** Types worth compressing; images and fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml)|image\/svg\+xml)/;

const acceptsGzip = (request: FastifyRequest) => /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));

// A whole file of a compressible type goes out gzip-compressed to a client that accepts it, as a real host sends it.
function gzipped(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  const streamed = payload !== null && typeof (payload as Readable)?.pipe === 'function';
  if (!streamed || reply.statusCode !== 200 || !COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
  reply.header('vary', 'accept-encoding');
  if (!acceptsGzip(request)) return payload;
  reply.header('content-encoding', 'gzip');
  reply.removeHeader('content-length');
  reply.removeHeader('accept-ranges');
  return (payload as Readable).pipe(createGzip());
}

/** Serves a single-page web export: its files, and index.html for every other GET. */
export async function buildWebServer(webRoot: string): Promise<FastifyInstance> {
  const root = path.resolve(webRoot);
  if (!existsSync(path.join(root, 'index.html'))) throw new Error(`no index.html in ${root}`);
  const web = Fastify({ logger: false });
  web.addHook('onSend', async (request, reply, payload) => gzipped(request, reply, payload));
  await web.register(fastifyStatic, { root });
  web.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
  return web;
}
