/*
 * Checks what a visitor sees when a load fails: some failures show a toast, while adverts,
 * featured products and news fail silently. Each test prepares the visitor with visitorOf,
 * arranges the failure with fake.fail, and only then triggers the load by opening a page or
 * changing the language. A silent failure gives no toast to wait for, so those tests poll the
 * request log before checking that nothing is shown. expectNoLoader is called in each kind of
 * failure to see that the loading indicator has gone.
 */
import { expect, fake, storeOf, test } from './support';
import { expectNoLoader, visitorOf } from './visitor';

test.beforeEach(async () => fake.reset());

test.describe('a failed country list on a first home visit shows the error rule\'s text and closes the loader', () => {
  // Each row becomes one test: its name, the failure and the expected text. The server's own
  // message is shown for the 500 with JSON, but not for the 404, where 'Not found' gives way to a
  // fixed text; a body that is not JSON falls back to the general one.
  for (const [what, how, message] of [
    ['a dropped connection', { drop: true }, 'Vérifiez votre connexion internet'],
    ['404', { status: 404, body: { message: 'Not found' } }, 'Ressource introuvable sur le serveur'],
    ['500 with a JSON message', { status: 500, body: { message: 'Service des pays indisponible' } }, 'Service des pays indisponible'],
    ['500 with a body that is not JSON', { status: 500, body: '<html>Internal Server Error</html>' }, 'Erreur inconnue ou mauvaise connexion internet'],
  ] as const) {
    test(what, async ({ page }) => {
      // With null the visitor has no country yet, so the home page asks for the list and opens the
      // chooser.
      await visitorOf(page, null);
      await fake.fail('/localisation/get-liste-pays', how);
      await page.goto('/home');
      const toast = page.locator('ion-toast');
      await expect(toast.locator('.toast-message')).toHaveText(message);
      await expectNoLoader(page);
      // The chooser opens all the same, with only its reload link.
      await expect(page.locator('app-country .reload-link')).toHaveText(/Recharger vos pays/);
      await expect(page.locator('app-country ion-item.country')).toHaveCount(0);
    });
  }

  test('the reload link then loads the list', async ({ page }) => {
    await visitorOf(page, null);
    // times: 1 spends the failure on the first request, so the reload link gets the normal list of
    // four.
    await fake.fail('/localisation/get-liste-pays', { status: 503, body: { message: 'Réessayez' }, times: 1 });
    await page.goto('/home');
    await page.locator('app-country .reload-link').click();
    await expect(page.locator('app-country ion-item.country')).toHaveCount(4);
  });

  test('an empty list offers the reload link with its own text', async ({ page }) => {
    await visitorOf(page, null);
    // Here fail only replaces the answer: status 200 with no countries is a success, and so has a
    // different text from a failed load.
    await fake.fail('/localisation/get-liste-pays', { status: 200, body: { data: [] }, times: 1 });
    await page.goto('/home');
    await expect(page.locator('app-country .reload-link')).toHaveText(/Aucun pays n'a été enregistrée/);
    await page.locator('app-country .reload-link').click();
    await expect(page.locator('app-country ion-item.country')).toHaveCount(4);
  });
});

test('failed adverts and featured products hide their areas without a message', async ({ page }) => {
  await visitorOf(page);
  await fake.fail('/publicite/get-publicite-visiteur', { status: 500, body: { message: 'panne' } });
  await fake.fail('/publicite/get-produits-vedette', { status: 404, body: { message: 'absent' } });
  await page.goto('/home');
  await expect(page.locator('app-home .intro h2')).toHaveText('Bienvenue sur MyKovara');
  // Waits until both requests have been made; the zero counts below would otherwise pass before
  // anything had been asked.
  await expect.poll(async () => (await fake.requests()).filter((r) => /get-publicite-visiteur|get-produits-vedette/.test(r.path)).length).toBe(2);
  await expectNoLoader(page);
  await expect(page.locator('app-home app-carousel')).toHaveCount(0);
  await expect(page.locator('app-home ion-card.product')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a failed reload of the catalogue empties the list but keeps the stored copy', async ({ page }) => {
  await visitorOf(page);
  await page.goto('/all-produits');
  await expect(page.locator('app-all-produits ion-item.row')).toHaveCount(5);
  // Read after the five rows are shown and before the failure is set, so it holds the copy left by
  // a good load.
  const stored = (await storeOf(page)).produits;
  await fake.fail('/publicite/get-liste-produits', { status: 500, body: { message: 'Catalogue indisponible' } });
  // Ionic can keep earlier pages hidden in the document, so only a visible menu button is clicked.
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu .language').click();
  await expect(page.locator('ion-toast .toast-message')).toHaveText('Catalogue indisponible');
  await expect(page.locator('app-all-produits ion-item.row')).toHaveCount(0);
  await expectNoLoader(page);
  // The screen is empty by now, so equality shows that the emptied list was not written over the
  // stored one.
  expect((await storeOf(page)).produits).toBe(stored);
});

test('a failed privacy load shows its toast titled "Notification" and keeps the sentence for no record', async ({ page }) => {
  await visitorOf(page);
  await fake.fail('/localisation/get-getPolitiqueConfidentialite', { status: 500, body: { message: 'Texte indisponible' } });
  await page.goto('/policy-confidentiality');
  await expect(page.locator('ion-toast .toast-header')).toHaveText('Notification');
  await expect(page.locator('ion-toast .toast-message')).toHaveText('Texte indisponible');
  // The page itself shows the same sentence as when no text exists; only the toast tells a failure
  // apart.
  await expect(page.locator('app-policy-confidentiality .empty')).toHaveText('Aucune Politique de confidentialité trouvée');
  await expectNoLoader(page);
});

test('a failed news load keeps the message for no item, silently', async ({ page }) => {
  await visitorOf(page);
  await fake.fail('/actualites/get-liste-actualites', { drop: true });
  await page.goto('/actualite');
  // Without this wait the checks below could pass before the request was sent, since the empty
  // message is also what a failure leaves.
  await expect.poll(async () => (await fake.requests()).some((r) => r.path.endsWith('/get-liste-actualites'))).toBe(true);
  await expectNoLoader(page);
  await expect(page.locator('app-actualite .empty')).toHaveText('Aucun élément trouvé');
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
