// Every check, in order: types, lint, unit tests, mock-server tests, the Android JS bundle, browser tests.
import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const steps = [
  ['Type check', 'npx tsc --noEmit -p .'],
  ['Lint', 'npx eslint . --max-warnings 0'],
  ['Unit and component tests', 'npx jest --ci'],
  ['Mock server tests', `node --import tsx --test ${readdirSync('mock-server/test').filter((f) => f.endsWith('.test.ts')).map((f) => `mock-server/test/${f}`).join(' ')}`],
];

/** Runs one check; returns whether it passed. */
function attempt(title, command) {
  console.log(`\n=== ${title}: ${command}`);
  const { status } = spawnSync(command, { stdio: 'inherit', shell: true });
  if (status === 0) return true;
  console.error(`\n${title} failed.`);
  return false;
}

function run(title, command) {
  if (!attempt(title, command)) process.exit(1);
}

for (const [title, command] of steps) run(title, command);

// The Android JS bundle: an import only the native side resolves, or a native-only file that does not
// compile, fails here (nothing else of Android builds without its SDK).
const androidOut = mkdtempSync(path.join(tmpdir(), 'android-bundle-'));
const androidBuilt = attempt('Android JS bundle', `npx expo export --platform android --output-dir "${androidOut}"`);
rmSync(androidOut, { recursive: true, force: true });
if (!androidBuilt) process.exit(1);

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
