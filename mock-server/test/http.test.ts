/*
 * Checks what the server does at the HTTP level: CORS answers, multipart uploads, static files and
 * compression. Each test starts its own server, so an uploaded file or a switched state can't
 * reach another test. Most requests go through the client or plain fetch; the compression test
 * uses rawGet, because it has to see the encoded bytes. The web root tests write a small export
 * into a fresh temporary directory and pass it in as an option.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { encodePng } from '../src/png';
import { startServer, type Client } from './helpers';

/** A GET with exactly these headers (fetch would ask for compression and undo it), its body as sent. */
function rawGet(url: string, headers: Record<string, string>): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        // The chunks are joined as bytes and not as text, since gzip data would not survive a
        // conversion to a string. The promise settles at the end of the body or on a connection
        // error.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('CORS', () => {
  // Plays the browser's part before a cross-origin login: an OPTIONS request naming the origin,
  // the method and the headers it wants to use.
  const preflight = (api: Client, origin: string) =>
    fetch(`${api.server.url}/admin/auth/login`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-wj-admin-token,content-type' },
    });

  test('answers preflights from loopback origins with the app headers and methods', async (t) => {
    const api = await startServer(t);
    const res = await preflight(api, 'http://localhost:8081');
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // The list is the server's own and no echo of the request, which asked for two names in lower
    // case and did not mention Accept.
    assert.equal(res.headers.get('access-control-allow-headers'), 'X-WJ-Admin-Token, Content-Type, Accept');
    assert.equal(res.headers.get('access-control-allow-methods'), 'GET, POST, OPTIONS');
  });

  test('gives other origins no access', async (t) => {
    const api = await startServer(t);
    // Without this header a browser keeps the reply from the calling page; the status is left
    // unchecked here.
    assert.equal((await preflight(api, 'https://example.com')).headers.get('access-control-allow-origin'), null);
  });
});

describe('multipart endpoints', () => {
  const png = encodePng(2, 2, () => [255, 0, 0]);
  const pngBytes = new Uint8Array(png);
  const form = (fields: Record<string, string | Blob>) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      // FormData takes a file name only together with a Blob, so text fields need their own call.
      if (typeof value === 'string') data.append(name, value);
      else data.append(name, value, 'photo.png');
    }
    return data;
  };

  test('an uploaded image is served from the object store', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const reply = await api.send('POST', '/admin/fileUpload/upload', { raw: form({ file: new Blob([pngBytes], { type: 'image/png' }) }), token });
    assert.equal(reply.json.appCode, 'S0000');
    // The reply is a path relative to /oss/, with a name of 36 hex digits and hyphens, so the next
    // request has to put the prefix in front.
    assert.match(reply.json.result, /^upload\/[0-9a-f-]{36}\.png$/);
    const image = await fetch(`${api.server.url}/oss/${reply.json.result}`);
    assert.equal(image.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await image.arrayBuffer()), png);
  });

  test('recognition answers JSON text per photo type', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    const recognise = async (type: string) =>
      (await api.send('POST', '/admin/imgRecognition/getInfo', { raw: form({ file: new Blob([pngBytes]), type }), token })).json;
    // The result is JSON text inside the JSON reply and has to be parsed a second time. Type 1
    // puts its fields under words_result and type 4 under result, while type 2 is refused.
    assert.equal(JSON.parse((await recognise('1')).result).words_result['公民身份号码'].words, '110101199003071234');
    assert.equal(JSON.parse((await recognise('4')).result).result.bank_name, '中国工商银行');
    assert.notEqual((await recognise('2')).appCode, 'S0000');
  });

  test('recognition answers an empty result of each type once switched to recognise nothing', async (t) => {
    const api = await startServer(t);
    const token = await api.login();
    await api.post('/__test/state', { area: 'files', values: { recognizeNothing: true } });
    const recognise = async (type: string) =>
      (await api.send('POST', '/admin/imgRecognition/getInfo', { raw: form({ file: new Blob([pngBytes]), type }), token })).json;
    // Nothing recognised is still a success: the outer key of the type stays, with an empty object
    // in it, so a reader of words_result does not meet undefined.
    assert.deepEqual(JSON.parse((await recognise('1')).result), { words_result: {} });
    assert.deepEqual(JSON.parse((await recognise('4')).result), { result: {} });
  });

  test('both need the token', async (t) => {
    const api = await startServer(t);
    for (const path of ['/admin/fileUpload/upload', '/admin/imgRecognition/getInfo']) {
      // send leaves the header off only for undefined, so here it goes out empty, and the server
      // must treat that like a missing login.
      const reply = await api.send('POST', path, { raw: form({ file: new Blob([pngBytes]), type: '1' }), token: '' });
      assert.equal(reply.json.appCode, 'S0001', path);
    }
  });
});

describe('static content', () => {
  test('sample images and agreement pages', async (t) => {
    const api = await startServer(t);
    const image = await fetch(`${api.server.url}/oss/goods/1.png`);
    assert.equal(image.headers.get('content-type'), 'image/png');
    for (const [page, title] of [['privacy_s', '隐私协议'], ['agreement_s', '服务协议']]) {
      // Both pages are fetched without a token, so they have to open before any login.
      assert.match(await (await fetch(`${api.server.url}/${page}/admin/index.html`)).text(), new RegExp(`<title>${title}</title>`));
    }
  });

  test('a web root is served as a single-page app on its own port', async (t) => {
    const root = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    writeFileSync(path.join(root, 'main.js'), 'run()');
    const { server } = await startServer(t, { webRoot: root });
    assert.ok(server.webUrl && server.webUrl !== server.url);
    assert.equal(await (await fetch(`${server.webUrl}/main.js`)).text(), 'run()');
    // No such file exists in the root; index.html is answered instead, so that the app's own
    // router can handle the path after a reload.
    assert.equal(await (await fetch(`${server.webUrl}/orders/detail`)).text(), '<p>app</p>');
  });

  test('the web export goes out gzip-compressed to a client that accepts it', async (t) => {
    const root = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    // This makes 6000 bytes, while index.html has only 10. Both are expected to come compressed,
    // so a minimum size for compression would break the test.
    writeFileSync(path.join(root, 'main.js'), 'run();'.repeat(1000));
    writeFileSync(path.join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const { server } = await startServer(t, { webRoot: root });
    // Without an encoding no accept-encoding header is sent at all, and the file has to arrive
    // plain.
    const get = (file: string, encoding?: string) => rawGet(`${server.webUrl}${file}`, encoding ? { 'accept-encoding': encoding } : {});
    // The second path has no file of its own, so the fallback page is covered by compression too.
    for (const [file, body] of [['/main.js', 'run();'.repeat(1000)], ['/orders/detail', '<p>app</p>']]) {
      const zipped = await get(file, 'gzip, deflate');
      assert.equal(zipped.headers['content-encoding'], 'gzip', file);
      assert.equal(gunzipSync(zipped.body).toString(), body, file);
      const plain = await get(file);
      assert.equal(plain.headers['content-encoding'], undefined, file);
      assert.equal(plain.body.toString(), body, file);
    }
    // A PNG is compressed already and goes out as it is, even to a client that accepts gzip.
    assert.equal((await get('/logo.png', 'gzip')).headers['content-encoding'], undefined);
  });
});
