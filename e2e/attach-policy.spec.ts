/*
 * Signs in a client who has a single policy and attaches a life policy through the dashboard's
 * modal. When the server accepts, the modal closes, the cards are loaded again, the stored user
 * gains the policy number and the attach button goes away. When it refuses, the modal and the
 * button both stay.
 */
import { BRUNO, expect, fake, seedStore, signIn, storeOf, test } from './support';

// The first test adds a policy to this client's account. The reset lets the second one start again
// with the attach button on show.
test.beforeEach(async () => fake.reset());

test('attaching a life policy from the dashboard reloads the policies and hides the attach button', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' }) });
  await signIn(page, BRUNO);
  const cards = page.locator('app-dashboard ion-card.contract-card');
  // Fixes the starting point, so that the two cards seen later prove the list was loaded again.
  await expect(cards).toHaveCount(1);

  await page.locator('.attach-button').click();
  const modal = page.locator('ion-modal app-second-actived');
  await expect(modal).toBeVisible();
  await modal.locator('ion-input[formcontrolname="num_contrat"] input').fill('VIE-8001');
  await modal.locator('ion-input[formcontrolname="phone"] input').fill(BRUNO.username);
  await modal.locator('ion-button.attach-submit').click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(cards).toHaveCount(2);
  await expect(page.locator('.attach-button')).toHaveCount(0);
  // The stored user must be updated along with the screen, and not only the list of cards.
  expect(JSON.parse((await storeOf(page)).user).infos.id_vie).toBe('VIE-8001');
  const attach = (await fake.requests()).find((r) => r.path === '/api/auth/activationcontrat')!;
  expect(attach.headers.authorization).toBe('Bearer token-bruno');
  // Unlike the activation of an account, this request is made by a signed-in client, so it carries
  // the token and the client's ids. Fields beyond those listed are not checked.
  expect(attach.body).toMatchObject({ num_contrat: 'VIE-8001', phone: BRUNO.username, user_id: BRUNO.id, client_id: BRUNO.client_id, type: '0' });
});

test('a refused attachment keeps the modal open with the server\'s message, and the policies stay', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' }) });
  await signIn(page, BRUNO);
  await page.locator('.attach-button').click();
  const modal = page.locator('ion-modal app-second-actived');
  await modal.locator('ion-input[formcontrolname="num_contrat"] input').fill('VIE-0000');
  await modal.locator('ion-input[formcontrolname="phone"] input').fill(BRUNO.username);
  await modal.locator('ion-button.attach-submit').click();
  await expect(page.locator('ion-toast', { hasText: 'Aucun contrat ne correspond à ces informations' })).toBeVisible();
  await expect(modal).toBeVisible();
  await expect(page.locator('.attach-button')).toBeVisible();
});
