import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Serves a single-page web export: its files, and index.html for every other GET. */
export async function buildWebServer(webRoot: string): Promise<FastifyInstance> {
  const root = path.resolve(webRoot);
  if (!existsSync(path.join(root, 'index.html'))) throw new Error(`no index.html in ${root}`);
  const web = Fastify({ logger: false });
  await web.register(fastifyStatic, { root });
  web.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
  return web;
}
