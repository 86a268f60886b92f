import { ALICE, CAMEROON, expect, fake, seedStore, signIn, test } from './support';

// The update offer is the app's one alert that stays in the app ("Pas maintenant"). It comes up
// over the dashboard while the unread count is still on its way, and the count is let through
// only once the alert has been put off: no tap on the screen is left to draw it, so the screen
// must redraw on its own for the test to see it. (A loader always stands above an alert, so the
// value that arrives late is one fetched without a loader.)

const messages = {
  majorMsg: { title: 'Nouvelle version', msg: 'Une nouvelle version de MyKovara est obligatoire.' },
  minorMsg: { title: 'Mise à jour disponible', msg: 'Une nouvelle version de MyKovara est disponible.' },
};

test.beforeEach(async () => fake.reset());

test('the dashboard shows the unread count that arrives after the update offer has been put off', async ({ page }) => {
  // The browser build reports itself as version 1.0.0: a newer patch is offered, not forced.
  await fake.state({ version: { current: '1.0.1', ...messages } });
  // A count other than the conversations' own sum, which the dashboard shows until it comes.
  await fake.fail('/messagerie/get-total-messages', { status: 200, body: { data: 12 } });
  let letThrough!: () => void;
  const alertClosed = new Promise<void>((done) => (letThrough = done));
  // Held in the browser until the alert has closed; the first check comes 5 s after start, well
  // within the app's time-out for the count.
  await page.route('**/api/messagerie/get-total-messages**', async (route) => {
    await alertClosed;
    await route.continue();
  });
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
  await signIn(page, ALICE);
  const badge = page.locator('app-dashboard .mail-link .unread');
  await expect(badge).toHaveText('5');

  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible({ timeout: 7_000 });
  await expect(alert.locator('.alert-title')).toHaveText('Mise à jour disponible');
  await alert.locator('button', { hasText: 'Pas maintenant' }).click();
  await expect(alert).toHaveCount(0);
  await expect(badge).toHaveText('5');

  letThrough();
  await expect.poll(async () => (await fake.requests()).filter((r) => r.path === '/api/messagerie/get-total-messages').length).toBeGreaterThan(0);
  await expect(badge).toHaveText('12');
});
