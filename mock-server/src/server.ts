/*
 * Builds the mock REST API and starts it, with chat sockets on the same port and, when a web root
 * is given, a second server for the web export. One context goes to the request log, the faults,
 * the test endpoints, the areas and the sockets, so they all work on shared state. The API is
 * complete before it listens, and the sockets attach after that. The caller gets the real
 * addresses and a close() that ends the sockets before the servers.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { registerAreas } from './areas';
import { createContext, type Ctx } from './context';
import { fail } from './envelope';
import { isLoopbackOrigin, loopbackHost, urlOf } from './loopback';
import { parseBody, toJson } from './rawJson';
import { pathOf } from './requestLog';
import { attachSockets, TOKEN_HEADER } from './sockets';
import { registerTestApi } from './testApi';
import { buildWebServer } from './webServer';

export const PUBLIC_DIR = path.join(__dirname, '..', 'public');
/**
 * 10,485,760 bytes, the limit for the one file an upload may carry.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export type MockServerOptions = {
  port?: number;
  host?: string;
  webRoot?: string;
  /**
   * Counts only together with webRoot; left out, like port, it lets the system pick a free port.
   */
  webPort?: number;
  /** Called with every SMS code the server "sends". */
  onSmsCode?: (phone: string, code: string) => void;
};
export type MockServer = { url: string; port: number; webUrl?: string; close(): Promise<void> };

async function buildApi(ctx: Ctx): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  app.setReplySerializer((payload) => toJson(payload));

  // Bodies may be any JSON (a bare id, an array of ids) and keep every digit of big numbers.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  // The body arrives as text because JSON.parse would round an id such as 1790000000000000201 to a
  // value ending in 256.
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseBody(body as string));
  });

  await app.register(cors, {
    // A false result raises no error: the reply just lacks the CORS headers, and the browser keeps
    // it from the page.
    origin: (origin, cb) => cb(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['X-WJ-Admin-Token', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });

  ctx.log.install(app, TOKEN_HEADER);
  ctx.faults.install(app);

  app.setNotFoundHandler((request, reply) => reply.code(404).send(fail('E0404', `接口不存在：${pathOf(request.url)}`)));
  // An error without a statusCode counts as 500. One with 413 keeps 413 and gets the bad-request
  // text; its own message is not passed on.
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status = error.statusCode ?? 500;
    reply.code(status).send(fail('E0000', status < 500 ? '请求格式错误' : '服务器内部错误'));
  });

  // Object store (/oss/...) and the agreement pages.
  await app.register(fastifyStatic, { root: PUBLIC_DIR });
  registerTestApi(app, ctx);
  await registerAreas(app, ctx);
  return app;
}

export async function startMockServer(opts: MockServerOptions = {}): Promise<MockServer> {
  const host = loopbackHost(opts.host);
  const ctx = createContext(opts.onSmsCode);
  const api = await buildApi(ctx);
  await api.listen({ port: opts.port ?? 0, host });
  const detachSockets = attachSockets(api.server, ctx);
  // With port 0 the real port is known only once listen() has finished.
  const port = (api.server.address() as AddressInfo).port;

  let web: FastifyInstance | undefined;
  if (opts.webRoot) {
    web = await buildWebServer(opts.webRoot);
    await web.listen({ port: opts.webPort ?? 0, host });
  }
  const webUrl = web ? urlOf(host, (web.server.address() as AddressInfo).port) : undefined;

  return {
    url: urlOf(host, port),
    port,
    webUrl,
    // Sockets go first, because an HTTP server's close waits for connections that are still open.
    close: async () => {
      detachSockets();
      ctx.sockets.closeAll();
      await Promise.all([api.close(), web?.close()]);
    },
  };
}
