import { Locator, Page, expect, request, test as base } from '@playwright/test';

/** This worker's fake server, which serves the app too (see playwright.config.ts). */
export const API = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4300) + Number(process.env.TEST_PARALLEL_INDEX ?? 0)}`;

/**
 * Playwright's test, with the app at this worker's own server. A sound app throws nothing
 * uncaught: a page error anywhere on a test's path, from the start on, fails that test.
 */
export const test = base.extend<{ noPageErrors: void }>({
  baseURL: async ({}, use) => use(API),
  noPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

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

/** The fake server's countries (fake-server/fixtures/pays.json). */
export const CAMEROON = { id: 1, name: 'Cameroun', iso3: 'CMR' };
export const CONGO = { id: 2, name: 'République Démocratique du Congo', iso3: 'COD' };

/** The fake server's Cameroon clients (fake-server/fixtures/clients.json). */
export const ALICE = { username: '699000001', password: 'Kovara#2026', name: 'Mbarga Alice', id: 7, client_id: 70 };
export const BRUNO = { username: '699000002', password: 'Kovara#2026', name: 'Eto Bruno', id: 8, client_id: 80 };

/**
 * Signs in through the sign-in screen, in this page, as a user would, and waits for the dashboard.
 * Every start writes `logged` "false", so guarded screens open only after this.
 */
export async function signIn(page: Page, who: { username: string; password: string } = ALICE): Promise<void> {
  await page.goto('/login');
  await page.locator('ion-input[formcontrolname="username"] input').fill(who.username);
  await page.locator('ion-input[formcontrolname="password"] input').fill(who.password);
  await page.locator('ion-button.login-submit').click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

/** Signs in from Cameroon, closes the welcome toast and waits for the dashboard's policies, which fill the policy cache. */
export async function signedIn(page: Page, who = ALICE, policies = 4): Promise<void> {
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
  await signIn(page, who);
  await page.locator('ion-toast').getByRole('button', { name: 'ok' }).click();
  await expect(page.locator('app-dashboard ion-card.contract-card')).toHaveCount(policies);
}

/** Opens an address inside the running app, as a link would, for screens no link reaches: a new page load would start signed out. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$'));
}

/**
 * Picks a day of the current month in an open date picker. The calendar scrolls itself to the
 * chosen month as it becomes ready, so a tap before that can land on another day: wait for it,
 * and tap again until the day shows as chosen.
 */
export async function pickDayOfThisMonth(picker: Locator, day: number): Promise<void> {
  await expect(picker).toHaveClass(/datetime-ready/);
  const button = picker.locator(`.calendar-day[data-day="${day}"][data-month="${new Date().getMonth() + 1}"]`);
  await expect(async () => {
    await button.click();
    await expect(button).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
}

/** Closes the toasts that lie over the screen, as a user would, also one that comes while closing. */
export async function closeToasts(page: Page): Promise<void> {
  await expect(async () => {
    for (const toast of await page.locator('ion-toast').all()) {
      await toast
        .getByRole('button', { name: 'ok' })
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}
