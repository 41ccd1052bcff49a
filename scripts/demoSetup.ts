import path from 'node:path';

export type DemoSetup = {
  apiPort: number;
  webPort: number;
  /** This run's own build folder, so two demos from one checkout never serve each other's build. */
  outDir: string;
  /** EXPO_PUBLIC_TEST_PAGES=1 builds the test pages too ("#routes" opens the sample screens). */
  testPages: boolean;
};

/** What one demo run uses, from its environment and process id. */
export function demoSetup(env: Record<string, string | undefined>, pid: number, root: string): DemoSetup {
  return {
    apiPort: Number(env.API_PORT ?? 9024),
    webPort: Number(env.WEB_PORT ?? 8081),
    outDir: path.join(root, `dist-demo-${pid}`),
    testPages: env.EXPO_PUBLIC_TEST_PAGES === '1',
  };
}
