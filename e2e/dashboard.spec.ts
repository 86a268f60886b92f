/*
 * Tests of the dashboard after sign-in: policy cards, unread badge, change of language, the button
 * for attaching life policies, and the requests behind them. The local signedIn seeds the app's
 * stored values and then signs in, as ALICE, who holds both kinds of policy, or as BRUNO, who has
 * no life policy. The cards and iconOf helpers return locators, which search the page again at
 * each use and so stay valid after a reload of the list. Request counts rely on the fake server
 * being reset before each test.
 */
import { Locator, Page } from '@playwright/test';
import { ALICE, BRUNO, expect, fake, openMenu, seedStore, signIn, test } from './support';

test.beforeEach(async () => fake.reset());

const CAMEROON = JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' });

async function signedIn(page: Page, who = ALICE): Promise<void> {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await signIn(page, who);
}

const cards = (page: Page) => page.locator('app-dashboard ion-card.contract-card');
const iconOf = (card: Locator) => card.locator('ion-icon.type-icon');

test('the dashboard lists non-life then life policies with icon, numbers, expiry and coloured status, and the unread badge', async ({
  page,
}) => {
  await signedIn(page);

  await expect(cards(page)).toHaveCount(4);
  // An array checks number and order together: the two non-life policies come first, then the two
  // life ones.
  await expect(cards(page).locator('.type-name')).toHaveText([
    'Assurance Automobile',
    'Habitation',
    'Epargne Retraite',
    'CONDOLÉANCES',
  ]);
  const icons = ['car-sport-outline', 'home-outline', 'happy-outline', 'sad-outline'];
  for (const [i, icon] of icons.entries())
    await expect(iconOf(cards(page).nth(i))).toHaveAttribute('name', icon);

  const motor = cards(page).nth(0);
  await expect(motor.locator('.num-contrat')).toHaveText('NV-2024-0001');
  await expect(motor.locator('.num-contrat-oras')).toHaveText('B-77');
  await expect(motor.locator('.expiry')).toHaveText('Expire le 2026-12-31');
  // A policy without a second number leaves the element out instead of showing it empty.
  await expect(cards(page).nth(1).locator('.num-contrat-oras')).toHaveCount(0);

  const statuses = cards(page).locator('.statut');
  await expect(statuses).toHaveText(['En cours', 'Expiré', 'En cours', '']);
  // Colours pair with the statuses by position. The fourth policy has an empty status and still
  // gets 'danger'.
  for (const [i, colour] of ['success', 'danger', 'success', 'danger'].entries()) {
    await expect(statuses.nth(i)).toHaveAttribute('color', colour);
  }

  await expect(page.locator('.mail-link .unread')).toHaveText('5');
  // The client has life policies, so there is no button. The cards are already on screen, so this
  // zero is not just a page still loading.
  await expect(page.locator('.attach-button')).toHaveCount(0);
});

test('a change of language shows the English type names and reloads the policies with their statuses', async ({
  page,
}) => {
  await signedIn(page);
  await expect(cards(page)).toHaveCount(4);
  // A function, so that each call reads the log afresh: 1 after sign-in, 2 after the change of
  // language.
  const loads = async () =>
    (await fake.requests()).filter((r) => r.path === '/api/contrat/get-myclient-contracts').length;
  expect(await loads()).toBe(1);

  await openMenu(page);
  await page.locator('ion-menu .language').click();

  await expect(cards(page).locator('.type-name')).toHaveText([
    'Motor insurance',
    'Home insurance',
    'Retirement savings',
    'Condolence',
  ]);
  // Statuses come with the reloaded policies, so waiting for the English ones ensures that the
  // second request is logged before it is counted.
  await expect(cards(page).locator('.statut')).toHaveText([
    'In progress',
    'Expired',
    'In progress',
    '',
  ]);
  expect(await loads()).toBe(2);
  await expect(page.locator('app-dashboard .contracts-heading')).toHaveText('My policies');
});

test('a client without life policies sees the attach button, which opens the attach-a-policy modal', async ({
  page,
}) => {
  await signedIn(page, BRUNO);

  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).locator('.type-name')).toHaveText('Voyage');
  await expect(iconOf(cards(page))).toHaveAttribute('name', 'airplane-outline');
  // Nothing unread: no badge.
  await expect(page.locator('.mail-link')).toBeVisible();
  // The link is awaited first, because a missing badge proves nothing while its parent is not yet
  // drawn.
  await expect(page.locator('.mail-link .unread')).toHaveCount(0);

  const attach = page.locator('.attach-button');
  await expect(attach).toHaveText('Activer mes contrats vie');
  // toHaveText reads the text in the page, which is in mixed case; the capitals come from the
  // style and need their own check.
  await expect(attach).toHaveCSS('text-transform', 'uppercase');
  await attach.click();
  await expect(page.locator('ion-modal app-second-actived')).toHaveCount(1);
});

test("the policies, unread count and conversations go with the client's bearer and ids", async ({
  page,
}) => {
  await signedIn(page);
  await expect(cards(page)).toHaveCount(4);
  const paths = [
    '/api/contrat/get-myclient-contracts',
    '/api/messagerie/get-total-messages',
    '/api/messagerie/get-mes-conversations',
  ];
  const sent = (await fake.requests()).filter((r) => paths.includes(r.path));
  // Sets ignore repeats: each path must have been asked at least once, and the loop then checks
  // every request, repeated ones included.
  expect(new Set(sent.map((r) => r.path))).toEqual(new Set(paths));
  for (const r of sent) {
    expect(r.headers.authorization).toBe('Bearer token-alice');
    expect(r.query).toEqual({ user_id: '7', client_id: '70' });
  }
  // The client is in Cameroon: the payment means are not loaded.
  expect((await fake.requests()).some((r) => r.path === '/api/paiement/method')).toBe(false);
});

test("a failed policy load shows the server's message and no cards; the heading and the attach button stay", async ({
  page,
}) => {
  // The failure must be in place before sign-in, since the dashboard loads the policies as it
  // opens. The path is given without the /api prefix that the log shows.
  await fake.fail('/contrat/get-myclient-contracts', {
    status: 500,
    body: { message: 'Service des contrats indisponible' },
  });
  await signedIn(page, BRUNO);

  // A count of one also rules out the same message being shown twice.
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Service des contrats indisponible' }),
  ).toHaveCount(1);
  await expect(page.locator('app-dashboard .contracts-heading')).toHaveText('Mes contrats');
  await expect(cards(page)).toHaveCount(0);
  await expect(page.locator('.attach-button')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
