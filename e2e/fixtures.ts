import { test as base, expect, type Page } from '@playwright/test';
import type { Fault } from '../test-backend/faults';

export interface Backend {
  url: string;
  reset(): Promise<void>;
  /** Faults for the next request(s) on a path, as the test backend takes them. */
  fault(fault: Fault | Fault[]): Promise<void>;
  state(): Promise<any>;
  /** The paths of the requests the backend has logged so far, in order. */
  requestedPaths(): Promise<string[]>;
}

function backendAt(url: string): Backend {
  const call = async (path: string, method: string, body?: unknown) => {
    const response = await fetch(url + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json();
  };
  const state = () => call('/__control/state', 'GET');
  return {
    url,
    reset: () => call('/__control/reset', 'POST'),
    fault: (fault) => call('/__control/faults', 'POST', fault),
    state,
    requestedPaths: async () => (await state()).requests.map((r: { path: string }) => r.path),
  };
}

/**
 * Every test starts on a fresh backend state and a fresh browser context, and
 * fails on any error the page throws.
 */
export const test = base.extend<{ backend: Backend; app: Page }>({
  backend: async ({}, use) => {
    const backend = backendAt(process.env.E2E_BASE_URL!);
    await backend.reset();
    await use(backend);
  },
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  app: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(page);
    expect(errors, 'errors thrown in the page').toEqual([]);
  },
});

export { expect };
