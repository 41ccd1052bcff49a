import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export type BuildOptions = {
  /** Includes the test-only pages (opened by the address's hash), for the browser tests. */
  testPages?: boolean;
};

/** Exports the web app with its addresses pointing at `apiUrl`. */
export function buildWeb(apiUrl: string, outDir: string, { testPages = false }: BuildOptions = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_BASE_URL: apiUrl,
      EXPO_PUBLIC_IMAGE_BASE_URL: `${apiUrl}/oss/`,
      EXPO_PUBLIC_PRIVACY_URL: `${apiUrl}/privacy_s/admin/index.html`,
      EXPO_PUBLIC_SERVICE_AGREEMENT_URL: `${apiUrl}/agreement_s/admin/index.html`,
      EXPO_PUBLIC_TEST_PAGES: testPages ? '1' : '',
      NODE_ENV: 'production',
    },
  });
}
