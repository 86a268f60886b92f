import { Page, expect, request } from '@playwright/test';

export const API = `http://127.0.0.1:${process.env.E2E_PORT ?? 4300}`;

/** The fake insurer server's control channel. */
export const fake = {
  async reset(): Promise<void> {
    await post('/__control/reset', {});
  },
  /** Makes calls to an API path fail: with a status and body, by a dropped connection, or late. */
  async fail(path: string, how: { status?: number; body?: unknown; drop?: boolean; delay?: number; times?: number; method?: string }): Promise<void> {
    await post('/__control/fail', { path: '/api' + path, ...how });
  },
  async state(values: Record<string, unknown>): Promise<void> {
    await post('/__control/state', values);
  },
  async requests(): Promise<{ method: string; path: string; query: Record<string, string>; body: any; headers: Record<string, string> }[]> {
    const ctx = await request.newContext();
    const res = await ctx.get(API + '/__control/requests');
    const out = await res.json();
    await ctx.dispose();
    return out;
  },
};

async function post(path: string, data: unknown): Promise<void> {
  const ctx = await request.newContext();
  const res = await ctx.post(API + path, { data });
  expect(res.ok()).toBeTruthy();
  await ctx.dispose();
}

const PREFIX = 'CapacitorStorage.';

/** The app's key-value store as the browser keeps it. */
export async function storeOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith(prefix)) out[k.slice(prefix.length)] = localStorage.getItem(k)!;
    }
    return out;
  }, PREFIX);
}

/** Writes store keys before the app starts (on the next load of the page). */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ([prefix, vals]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(vals)) localStorage.setItem(prefix + k, v);
    },
    [PREFIX, values] as const,
  );
}

/** Opens the side menu from the current screen's menu button. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}
