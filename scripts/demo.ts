// Builds the web app against the mock platform server and serves both on loopback.
import { rmSync } from 'node:fs';

import { startMockServer, type MockServer } from '../mock-server/src/server';
import { buildWeb, ROOT } from './buildWeb';
import { demoSetup } from './demoSetup';

async function run() {
  const { apiPort, webPort, outDir, testPages } = demoSetup(process.env, process.pid, ROOT);
  // the build folder goes with the run, however it is stopped
  let server: MockServer | undefined;
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
  const stop = () => Promise.resolve(server?.close()).finally(() => process.exit(0));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);

  const apiUrl = `http://127.0.0.1:${apiPort}`;
  buildWeb(apiUrl, outDir, { testPages });
  // no SMS goes out: each code is printed here, so the SMS login can be finished by hand
  const onSmsCode = (phone: string, code: string) => console.log(`SMS code for ${phone}: ${code}`);
  server = await startMockServer({ port: apiPort, webRoot: outDir, webPort, onSmsCode });
  console.log(`\nMock platform server: ${server.url}`);
  console.log(`Open the app at:      ${server.webUrl}`);
  if (testPages) console.log(`Sample screens:       ${server.webUrl}/#routes`);
  console.log('Sample login: phone 13800000000 with password abc123 and the four digits shown in the captcha picture');
  console.log('(tap the picture for new ones), or with an SMS code: the codes are printed here. Ctrl+C stops the demo.');
}

run().catch((err) => {
  console.error(err);
  process.exit(1);
});
