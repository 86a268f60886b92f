/*
 * Browser tests for two claim lists: the one across a client's policies, opened from the
 * dashboard, and the one of a single policy, opened from that policy's menu. A test signs in,
 * walks to the list by clicks and checks the cards; two of them then read the fake server's
 * request log to see which ids were sent. The fake server is shared, so it is reset before each
 * test. Locator checks retry until they hold, while values read by evaluateAll or from the log are
 * compared once and so come after a retrying check.
 */
import { expect, test } from '@playwright/test';
import { fake } from './support';
import { signedIn } from './claims-support';

test.beforeEach(async () => fake.reset());

test('the claims button lists every claim, non-life first, each card leading to its details', async ({ page }) => {
  await signedIn(page);
  await page.locator('app-dashboard .claims-link').click();
  await expect(page).toHaveURL(/\/all-sinistres$/);

  const cards = page.locator('app-all-sinistres ion-card.claim-card');
  // This count retries until the cards are there; the evaluateAll after it reads the page once
  // without waiting and could otherwise see a partly filled list.
  await expect(cards).toHaveCount(5);
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).toEqual(['501', '502', '503', '504', '601']);
  await expect(cards.locator('.policy')).toHaveText([
    'Contrat: NV-2024-0001',
    'Contrat: NV-2024-0001',
    'Contrat: NV-2024-0001',
    'Contrat: NV-2023-0417',
    'Contrat: VIE-2022-0099',
  ]);
  // Both kinds on the 24-hour clock.
  await expect(cards.nth(0).locator('.created-at')).toHaveText('05/03/2024  14:07');
  await expect(cards.nth(4).locator('.created-at')).toHaveText('05/03/2024  14:07');
  await expect(cards.nth(0).locator('.damage')).toHaveText('Matériel');
  // The last card is the life claim 601: it has no damage element at all, which is why a count is
  // checked and not an empty text.
  await expect(cards.nth(4).locator('.damage')).toHaveCount(0);
  // One closed strip in the whole list, pinned to the third card (503) by the next check, proves
  // that the other four are not marked closed.
  await expect(cards.locator('.status-strip.closed')).toHaveCount(1);
  await expect(cards.nth(2).locator('.status-strip')).toHaveClass(/closed/);

  const asked = (await fake.requests()).find((r) => r.path === '/api/sinistre/get-mes-sinistres')!;
  expect(asked.query).toEqual({ user_id: '7', client_id: '70' });
  expect(asked.headers['authorization']).toBe('Bearer token-alice');

  await cards.nth(4).locator('ion-item').click();
  await expect(page).toHaveURL(/\/details-sinistre\/601\/VIE-2022-0099$/);
});

test('the new-claim button offers the claimable policies and opens the chosen one’s declaration', async ({ page }) => {
  await signedIn(page);
  await page.locator('app-dashboard .claims-link').click();
  await expect(page.locator('app-all-sinistres ion-card.claim-card')).toHaveCount(5);
  await page.locator('app-all-sinistres .new-claim').click();
  const rows = page.locator('ion-popover app-choose-contract ion-item');
  // The list shows claims on three policies, yet only NV-2024-0001 is offered for a new one.
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(page).toHaveURL(/\/declaration-sinistre\/NV-2024-0001$/);
  await expect(page.locator('app-declaration-sinistre form.form-non-vie')).toBeVisible();
});

test('a policy’s claims come from its menu; an expired policy lists its claims without the new-claim button', async ({ page }) => {
  await signedIn(page);
  // The card is found by NV-2024-0001, but its menu, claims and details pages are addressed by
  // B-77, the policy's other number.
  await page.locator('app-dashboard ion-card.contract-card', { hasText: 'NV-2024-0001' }).click();
  await page.locator('app-contract-menu a.tile-claims').click();
  await expect(page).toHaveURL(/\/sinistres\/B-77$/);

  const cards = page.locator('app-sinistres ion-card.claim-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.locator('.damage')).toHaveText(['Matériel', 'Matériel et Corporel', 'Corporel']);
  await expect(cards.locator('.date')).toHaveText(['Date: 2024-03-04', 'Date: 2024-11-18', 'Date: 2023-01-09']);
  await expect(page.locator('app-sinistres .contract-number')).toHaveText('Contrat numéro : B-77');
  await expect(page.locator('app-sinistres .new-claim')).toBeVisible();
  const asked = (await fake.requests()).find((r) => r.path === '/api/sinistre/get-sinistres-du-contrat')!;
  // The policy is asked for by its id, 101, and its kind; neither number shown on screen is sent.
  expect(asked.query).toEqual({ user_id: '7', client_id: '70', contrat_id: '101', contrat_type: 'non_vie' });

  await cards.nth(1).locator('ion-item').click();
  await expect(page).toHaveURL(/\/details-sinistre\/502\/B-77$/);

  await page.goBack();
  await page.locator('app-sinistres .back-button').click();
  await expect(page).toHaveURL(/\/contract-menu\/B-77$/);
  await page.locator('app-contract-menu .back-button').click();
  await page.locator('app-dashboard ion-card.contract-card', { hasText: 'NV-2023-0417' }).click();
  await page.locator('app-contract-menu a.tile-claims').click();
  await expect(page.locator('app-sinistres ion-card.claim-card')).toHaveCount(1);
  await expect(page.locator('app-sinistres ion-card.claim-card .statut')).toHaveText('Pièces complémentaires attendues');
  // A count of zero also holds on a page that has not loaded, so the card checks must come first.
  await expect(page.locator('app-sinistres .new-claim')).toHaveCount(0);
});

test('without the server the all-claims list is empty after its message, and a claim can still be started', async ({ page }) => {
  await signedIn(page);
  // Set after sign-in and before the click that loads the list, so that this load meets the
  // dropped connection.
  await fake.fail('/sinistre/get-mes-sinistres', { drop: true });
  await page.locator('app-dashboard .claims-link').click();
  await expect(page.locator('ion-toast', { hasText: 'Vérifiez votre connexion internet' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-all-sinistres ion-card.claim-card')).toHaveCount(0);
  await page.locator('app-all-sinistres .new-claim').click();
  await expect(page.locator('ion-popover app-choose-contract ion-item')).toHaveCount(1);
});
