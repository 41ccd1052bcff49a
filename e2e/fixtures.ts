import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { Fault } from '../mock-server/src/faults';
import type { LoggedRequest } from '../mock-server/src/requestLog';

export type { Fault, LoggedRequest };

/** The mock server's test-only endpoints. */
export class MockApi {
  constructor(
    readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset() {
    expect((await this.request.post(`${this.url}/__test/reset`)).ok()).toBe(true);
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const res = await this.request.get(`${this.url}/__test/requests`, { params: path ? { path } : {} });
    return res.json();
  }

  async fault(fault: Fault) {
    expect((await this.request.post(`${this.url}/__test/fault`, { data: fault })).ok()).toBe(true);
  }

  async get<T = unknown>(testPath: string, params: Record<string, string> = {}): Promise<T> {
    return (await this.request.get(`${this.url}${testPath}`, { params })).json();
  }
}

export const test = base.extend<{ api: MockApi; webUrl: string }>({
  webUrl: async ({}, use) => {
    await use(process.env.E2E_WEB_URL as string);
  },
  api: async ({ request }, use) => {
    const api = new MockApi(request, process.env.E2E_API_URL as string);
    await api.reset();
    await use(api);
  },
});

export { expect };

/** How many of the app's back-key entries stand above the page's own in the browser's history. */
export const backKeyDepth = (page: Page) => page.evaluate(() => (history.state as { backKeyDepth?: number } | null)?.backKeyDepth ?? 0);
