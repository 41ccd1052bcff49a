// Every check, in order: types, lint, unit tests, mock-server tests, browser tests.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const steps = [
  ['Type check', 'npx tsc --noEmit -p .'],
  ['Lint', 'npx eslint . --max-warnings 0'],
  ['Unit and component tests', 'npx jest --ci'],
  ['Mock server tests', `node --import tsx --test ${readdirSync('mock-server/test').filter((f) => f.endsWith('.test.ts')).map((f) => `mock-server/test/${f}`).join(' ')}`],
];

function run(title, command) {
  console.log(`\n=== ${title}: ${command}`);
  const { status } = spawnSync(command, { stdio: 'inherit', shell: true });
  if (status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(status ?? 1);
  }
}

for (const [title, command] of steps) run(title, command);

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => {
    try {
      return execSync(`which ${name}`, { encoding: 'utf8' }).trim() !== '';
    } catch {
      return false;
    }
  });
}

if (!hasChromium()) {
  console.error('\nBrowser tests need Chromium: "chromium" was not found on PATH and CHROMIUM_PATH is not set.');
  console.error('Install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
run('Browser tests', 'npx playwright test');
