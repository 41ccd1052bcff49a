// Starts the mock platform server: npx tsx mock-server/src/cli.ts --port 9024 [--web dist --web-port 8081]
import { parseArgs } from 'node:util';

import { startMockServer } from './server';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '9024' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string' },
      'web-port': { type: 'string', default: '8081' },
    },
  });
  // Options arrive as text, so both ports are converted here. Without --web, webRoot is undefined.
  const server = await startMockServer({
    port: Number(values.port),
    host: values.host,
    webRoot: values.web,
    webPort: Number(values['web-port']),
  });
  console.log(`Mock platform server: ${server.url}`);
  console.log(`Images:               ${server.url}/oss/`);
  console.log(`WebSocket:            ${server.url.replace('http', 'ws')}/websocket`);
  if (server.webUrl) console.log(`Web app:              ${server.webUrl}`);
  // The process exits only once the server has finished closing.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Unknown options and a failed start both reject main, and end here with exit code 1.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
