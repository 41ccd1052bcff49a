// Builds the web app against the mock platform server and serves both on loopback.
import path from 'node:path';

import { startMockServer } from '../mock-server/src/server';
import { buildWeb, ROOT } from './buildWeb';

const API_PORT = Number(process.env.API_PORT ?? 9024);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function run() {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  const outDir = path.join(ROOT, 'dist');
  buildWeb(apiUrl, outDir);
  // no SMS goes out: each code is printed here, so the SMS login can be finished by hand
  const onSmsCode = (phone: string, code: string) => console.log(`SMS code for ${phone}: ${code}`);
  const server = await startMockServer({ port: API_PORT, webRoot: outDir, webPort: WEB_PORT, onSmsCode });
  console.log(`\nMock platform server: ${server.url}`);
  console.log(`Open the app at:      ${server.webUrl}`);
  console.log('Sample login: phone 13800000000, password abc123; SMS codes are printed here (Ctrl+C to stop)');
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((err) => {
  console.error(err);
  process.exit(1);
});
