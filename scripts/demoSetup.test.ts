/*
 * Calls demoSetup directly with made-up environments, process ids and a root, so no build or
 * server starts.
 */
import path from 'node:path';

import { demoSetup } from './demoSetup';

const ROOT = '/checkout';

describe('demo set-up', () => {
  it('gives each run a build folder of its own, never the shared dist', () => {
    const first = demoSetup({}, 101, ROOT).outDir;
    // The folder name comes from the process id alone: dist-demo-101 against dist-demo-102. The
    // ports play no part in it.
    const second = demoSetup({ API_PORT: '9100', WEB_PORT: '8100' }, 102, ROOT).outDir;
    expect(first).not.toBe(second);
    for (const dir of [first, second]) {
      expect(path.dirname(dir)).toBe(ROOT);
      // a folder the checkout ignores
      expect(path.basename(dir)).toMatch(/^dist-/);
    }
  });

  it.each([
    [{}, { apiPort: 9024, webPort: 8081, testPages: false }],
    [{ API_PORT: '9100', WEB_PORT: '8100' }, { apiPort: 9100, webPort: 8100, testPages: false }],
    [{ EXPO_PUBLIC_TEST_PAGES: '1' }, { apiPort: 9024, webPort: 8081, testPages: true }],
  ])('reads %j', (env, expected) => {
    // toMatchObject ignores outDir, which the test above covers.
    expect(demoSetup(env, 1, ROOT)).toMatchObject(expected);
  });
});
