/*
 * Checks the provider list, its filter popover, the details screen and the provider map against a
 * fake server. Tests mostly start from openProviders, which signs a client in, reaches the list
 * through the side menu and leaves four providers loaded and kept in the store. From there the
 * filter and the reload work on that loaded list, and the details are looked up in the store by
 * id. A fake failure therefore has to be set before the step that triggers its request: entering
 * the list for providers, opening the filter for towns and categories.
 */
import { Page } from '@playwright/test';
import { choose, mapFakes, markers, openInApp, pin } from './maps';
import { expect, fake, openMenu, seedStore, signIn, storeOf, test } from './support';
import { CAMEROON, expectNoLoader } from './visitor';

test.beforeEach(async () => fake.reset());

const LIST = 'app-prestataires';
const cards = (page: Page) => page.locator(`${LIST} ion-card.prestataire`);
/**
 * Looked up from the page and not under the list screen, since Ionic presents a popover outside
 * the component that opens it. The map tests use the same locator for their filter.
 */
const popover = (page: Page) => page.locator('ion-popover app-prestataire-filter');

/** The side menu's language entry, from a screen without a menu button (a swipe would open it). */
async function switchLanguage(page: Page): Promise<void> {
  // The menu closed by the last entry tapped must have finished closing: the kit opens no menu
  // while it moves.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // open() is a method of Ionic's menu element that the DOM types do not know, hence the cast.
  // evaluate waits for the promise it returns.
  await page.evaluate(() => (document.querySelector('ion-menu') as any).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu .language').click();
}

/** A signed-in client on the provider list, opened from the side menu. */
async function openProviders(page: Page): Promise<void> {
  // The store is filled before the sign-in; the country's id is what the provider request sends as
  // pays_id.
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
  await signIn(page);
  // Dismissing toasts, the next step, takes those present at that moment and waits for none, so
  // the dashboard must be complete first.
  await expect(page.locator('app-dashboard ion-card.contract-card')).toHaveCount(4);
  // The welcome toast lies over the menu button; a user closes it.
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t: any) => t.dismiss()));
  await openMenu(page);
  await page.locator('ion-menu .signed-in-block ion-item', { hasText: 'Nos prestataires' }).click();
  await expect(page).toHaveURL(/\/all-prestataires$/);
  await expect(cards(page)).toHaveCount(4);
  // Callers tap the cards or the filter button straight away, and a loader still on screen would
  // catch those taps.
  await expectNoLoader(page);
}

async function openFilter(page: Page): Promise<void> {
  await page.locator(`${LIST} .filter-button`).click();
  // The intro text shows that the popover's content is rendered, so callers can use its fields at
  // once.
  await expect(popover(page).locator('.intro')).toHaveText('Remplissez le filtre pour affiner les résultats.');
}

test('the list shows each provider with its category, town and phone, and opens its details', async ({ page }) => {
  await openProviders(page);
  await expect(page.locator(`${LIST} ion-title`)).toHaveText('Liste des prestataires');
  await expect(cards(page).locator('h2')).toHaveText(['Clinique de l\'Espoir', 'Pharmacie du Lac', 'Garage Central', 'Dépannage Express']);
  await expect(cards(page).locator('.category')).toHaveText(['Clinique', 'Pharmacie', 'Garage', 'Dépannage']);
  await expect(cards(page).first().locator('.town')).toHaveText('Yaoundé');
  await expect(cards(page).first().locator('.phone')).toHaveText('(237) 222 20 10 10');
  // No phone number: no phone line.
  await expect(cards(page).nth(3).locator('.phone')).toHaveCount(0);
  // The result bar belongs to a filtered list; it is absent as long as no filter has been applied.
  await expect(page.locator(`${LIST} .result-bar`)).toHaveCount(0);
  const asked = (await fake.requests()).filter((r) => r.path === '/api/localisation/get-prestataires-pays');
  // The request goes out without an authorization header even though a client is signed in, and it
  // is sent only once.
  expect(asked.map((r) => [r.query, r.headers.authorization])).toEqual([[{ pays_id: '1' }, undefined]]);
  expect(JSON.parse((await storeOf(page)).prestataires)).toHaveLength(4);

  // The third card is Garage Central, whose id 103 ends the address and selects the provider
  // shown.
  await cards(page).nth(2).locator('ion-item.open').click();
  await expect(page).toHaveURL(/\/details-prestataire\/103$/);
  const details = page.locator('app-details-prestataire');
  await expect(details.locator('.row-name ion-badge')).toHaveText('Garage Central');
  await expect(details.locator('.row-category ion-badge')).toHaveText('Garage');
  // The services are rendered as HTML and not as plain text: the word is found inside a real b
  // element.
  await expect(details.locator('.row-produits .server-markup b')).toHaveText('mécanique');
  await expect(details.locator('.row-address ion-badge')).toHaveText('Avenue Kennedy');
  await expect(details.locator('.row-town ion-badge')).toHaveText('Yaoundé');
  await expect(details.locator('.row-phone ion-badge')).toHaveText('222 23 45 67');
  await expect(details.locator('.row-email ion-badge')).toHaveText('atelier@garage-central.cm');

  // The category follows the language at once.
  await switchLanguage(page);
  // "Garage" reads the same in both languages, so it is the label that proves the switch took
  // effect on the open screen.
  await expect(details.locator('.row-category ion-label')).toHaveText('Category:');
  await expect(details.locator('.row-category ion-badge')).toHaveText('Garage');

  await details.locator('.back-button').click();
  await expect(page).toHaveURL(/\/all-prestataires$/);
  await expect(cards(page)).toHaveCount(4);
});

test('a provider without e-mail has no e-mail row; the category badge shows the English name in English', async ({ page }) => {
  await openProviders(page);
  await cards(page).nth(3).locator('ion-item.open').click();
  const details = page.locator('app-details-prestataire');
  await expect(details.locator('.row-category ion-badge')).toHaveText('Dépannage');
  // A count of zero would also pass on an empty screen. The category was seen just before, so the
  // rows are known to be there.
  await expect(details.locator('.row-email')).toHaveCount(0);
  await switchLanguage(page);
  await expect(details.locator('.row-category ion-badge')).toHaveText('Towing');
});

test('the filter: nothing filled says so, a sub-category narrows, reload brings the whole list back', async ({ page }) => {
  await openProviders(page);
  await openFilter(page);
  // Submitting an empty filter keeps the popover open with its error, and the steps below go on in
  // that same popover.
  await popover(page).locator('.filter-submit').click();
  await expect(popover(page).locator('.error')).toHaveText('*** Vous devez remplir au moins un critère du filtre ***');

  // The category comes first because the sub-categories offered depend on it. "Santé" covers the
  // clinic and the pharmacy, and "Pharmacie" then leaves one of the two.
  await choose(page, 'app-prestataire-filter .field-categorie', 'Santé');
  await choose(page, 'app-prestataire-filter .field-sub-categorie', 'Pharmacie');
  await popover(page).locator('.filter-submit').click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(cards(page).locator('h2')).toHaveText(['Pharmacie du Lac']);
  await expect(page.locator(`${LIST} .result-bar`)).toContainText('Résultat recherche:');
  await expect(page.locator(`${LIST} .result-bar`)).toContainText('1 prestataires');

  // Taken once the filter is applied and compared after the reload. An equal count means the
  // button restores the list already loaded and asks the server for nothing.
  const before = (await fake.requests()).length;
  await page.locator(`${LIST} .reload-button`).click();
  await expect(cards(page)).toHaveCount(4);
  await expect(page.locator(`${LIST} .result-bar`)).toHaveCount(0);
  expect((await fake.requests()).length).toBe(before);
});

test('changing the category drops the sub-category of the former one', async ({ page }) => {
  await openProviders(page);
  await openFilter(page);
  await choose(page, 'app-prestataire-filter .field-categorie', 'Santé');
  await choose(page, 'app-prestataire-filter .field-sub-categorie', 'Clinique');
  await choose(page, 'app-prestataire-filter .field-categorie', 'Automobile');
  // If "Clinique" stayed selected under "Automobile", no provider could meet both and the list
  // would end up empty. The value is a property of the select element, so it is not read as an
  // attribute.
  await expect(popover(page).locator('.field-sub-categorie')).toHaveJSProperty('value', '');
  await popover(page).locator('.field-sub-categorie').click();
  await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText(['Garage', 'Dépannage']);
  // Closes the list of options without choosing one, so the submit below filters on the category
  // alone and finds both motor providers.
  await page.locator('ion-alert button', { hasText: 'FERMER' }).click();
  await popover(page).locator('.filter-submit').click();
  await expect(cards(page).locator('h2')).toHaveText(['Garage Central', 'Dépannage Express']);
  await expect(page.locator(`${LIST} .result-bar`)).toContainText('2 prestataires');
});

test('a town and a name that match nothing leave the empty-list text and no result bar', async ({ page }) => {
  await openProviders(page);
  await openFilter(page);
  // Criteria add up. Douala has Pharmacie du Lac and Dépannage Express, while the name "garage"
  // fits Garage Central in Yaoundé, so nothing meets both. If one match were enough, three cards
  // would remain.
  await choose(page, 'app-prestataire-filter .field-ville', 'Douala');
  await popover(page).locator('.field-nom input').fill('garage');
  await popover(page).locator('.filter-submit').click();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.locator(`${LIST} .empty`)).toHaveText('Aucun élément trouvé');
  await expect(page.locator(`${LIST} .result-bar`)).toHaveCount(0);

  // A tap outside the popover leaves the list as it was.
  await openFilter(page);
  // Clicks near the corner of the backdrop. The default is the centre of the element, where the
  // popover itself could lie.
  await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(page.locator(`${LIST} .empty`)).toBeVisible();
});

test('the filter works on the name alone when the town and category lists fail', async ({ page }) => {
  await openProviders(page);
  // Both failures are set after the provider list has loaded and before the filter opens, because
  // opening it is what asks for towns and categories.
  await fake.fail('/localisation/get-liste-ville', { status: 500, body: { message: 'Villes indisponibles' } });
  await fake.fail('/localisation/get-categories-prestataire', { status: 500, body: { message: 'Catégories indisponibles' } });
  await openFilter(page);
  await expect(page.locator('ion-toast', { hasText: 'Villes indisponibles' })).toHaveCount(1);
  await expect(page.locator('ion-toast', { hasText: 'Catégories indisponibles' })).toHaveCount(1);
  // Typed in capitals to show that the name search ignores case: "LAC" finds "Pharmacie du Lac".
  await popover(page).locator('.field-nom input').fill('LAC');
  await popover(page).locator('.filter-submit').click();
  await expect(cards(page).locator('h2')).toHaveText(['Pharmacie du Lac']);
});

test('a failed provider load says so and shows the empty-list text', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
  await signIn(page);
  // A dropped connection brings no server message to display, so the toast carries the app's own
  // text about the connection. The list was not visited earlier in this test, which leaves nothing
  // kept to fall back on.
  await fake.fail('/localisation/get-prestataires-pays', { drop: true });
  await page.goto('/all-prestataires');
  await expect(page.locator('ion-toast', { hasText: 'Vérifiez votre connexion internet' })).toBeVisible();
  await expect(page.locator(`${LIST} .empty`)).toHaveText('Aucun élément trouvé');
});

test.describe('an answer that comes without its list', () => {
  const UNKNOWN = 'Erreur inconnue ou mauvaise connexion internet';
  // A successful status with no data key in the body: the request itself works, but there is no
  // list to read.
  const NO_LIST = { status: 200, body: { message: 'ok' } };

  test('on the provider list, shows the providers kept from the last answer, and says nothing', async ({ page }) => {
    await openProviders(page);
    await fake.fail('/localisation/get-prestataires-pays', NO_LIST);
    // Back to the dashboard and into the list again from the menu: a new load.
    await page.locator(`${LIST} .back-button`).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openMenu(page);
    await page.locator('ion-menu .signed-in-block ion-item', { hasText: 'Nos prestataires' }).click();
    await expect(page).toHaveURL(/\/all-prestataires$/);
    // One request came from openProviders and the second from this new visit. Without this wait
    // the cards and the missing toast could be judged before the bad answer was even asked for.
    await expect.poll(async () => (await fake.requests()).filter((r) => r.path === '/api/localisation/get-prestataires-pays').length).toBe(2);
    await expectNoLoader(page);
    await expect(cards(page).locator('h2')).toHaveText(['Clinique de l\'Espoir', 'Pharmacie du Lac', 'Garage Central', 'Dépannage Express']);
    await expect(page.locator(`${LIST} .empty`)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The answer without a list has not overwritten the stored one either.
    expect(JSON.parse((await storeOf(page)).prestataires)).toHaveLength(4);
  });

  test('on the provider list with nothing kept, says so once and shows the empty-list text', async ({ page }) => {
    await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
    // The screen is opened by its address without a sign-in, so no list has been stored and no
    // welcome toast adds to the count of 1 checked at the end.
    await fake.fail('/localisation/get-prestataires-pays', { status: 200, body: { data: null } });
    await page.goto('/all-prestataires');
    await expect(page.locator('ion-toast', { hasText: UNKNOWN })).toHaveCount(1);
    await expect(page.locator(`${LIST} .empty`)).toHaveText('Aucun élément trouvé');
    await expectNoLoader(page);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('in the filter, a category list without data says so once; the towns are still offered', async ({ page }) => {
    await openProviders(page);
    await fake.fail('/localisation/get-categories-prestataire', NO_LIST);
    await openFilter(page);
    await expect(page.locator('ion-toast', { hasText: UNKNOWN })).toHaveCount(1);
    await popover(page).locator('.field-categorie').click();
    // The alert still opens, only with no option in it; it has to be closed before the town can be
    // chosen.
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveCount(0);
    await page.locator('ion-alert button', { hasText: 'FERMER' }).click();
    // A missing category list does not stop the town list. Filtering on Douala alone gives the two
    // providers of that town.
    await choose(page, 'app-prestataire-filter .field-ville', 'Douala');
    await popover(page).locator('.filter-submit').click();
    await expect(cards(page).locator('h2')).toHaveText(['Pharmacie du Lac', 'Dépannage Express']);
  });
});

test('provider services from the server are sanitised', async ({ page }) => {
  await openProviders(page);
  const stored = JSON.parse((await storeOf(page)).prestataires);
  // The value mixes harmless markup with two ways of running code, a picture's error handler and a
  // script element. Each would write to the same global, so one check at the end covers both.
  stored[0].produits = '<p class="ok">Soins</p><img src="x" onerror="window.__kovaraMarkup = 1"><script>window.__kovaraMarkup = 2</script>';
  // Capacitor Preferences keeps its web values in localStorage under this prefix. The list is
  // passed as an argument because the function runs in the browser and cannot see the test's
  // variables. The details opened next read the changed entry from the store.
  await page.evaluate((list) => localStorage.setItem('CapacitorStorage.prestataires', JSON.stringify(list)), stored);
  await cards(page).first().locator('ion-item.open').click();
  const markup = page.locator('app-details-prestataire .server-markup');
  await expect(markup.locator('p')).toHaveText('Soins');
  // The picture itself may stay; what must be gone is its handler and the script element.
  await expect(markup.locator('[onerror], script')).toHaveCount(0);
  // The picture has failed to load, which is when its handler would have run.
  await expect.poll(() => markup.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  expect(await page.evaluate(() => (window as any).__kovaraMarkup)).toBeUndefined();
});

test('details of an id that is not stored show the header alone', async ({ page }) => {
  await openProviders(page);
  // The stored list has no provider 999, so there is nothing to fill the rows with and only the
  // header is drawn.
  await page.goto('/details-prestataire/999');
  await expect(page.locator('app-details-prestataire .back-button')).toBeVisible();
  await expect(page.locator('app-details-prestataire ion-list')).toHaveCount(0);
});

test.describe('the provider map, which no link opens', () => {
  const MAP = 'app-prestataire-map';

  test('shows the providers with their category, filters them, and a tap opens the details modal', async ({ page }) => {
    await openProviders(page);
    await openInApp(page, '/prestataire-map');
    // Four providers and the user make 5.
    await expect(markers(page, MAP)).toHaveCount(5);
    const first = markers(page, MAP).first().locator('.map-info > div');
    // The second line holds the parent category: "Santé" here, where the list shows "Clinique" for
    // the same provider.
    await expect(first).toHaveText(["Clinique de l'Espoir", 'Santé']);
    // toHaveCSS compares the computed style, which browsers give in rgb form whatever the
    // stylesheet says.
    await expect(first.nth(1)).toHaveCSS('color', 'rgb(56, 128, 255)');
    await expect(markers(page, MAP).last().locator('.map-info')).toHaveText('Vous êtes ici');

    await page.locator(`${MAP} .filter-button`).click();
    await choose(page, 'app-prestataire-filter .field-categorie', 'Automobile');
    await popover(page).locator('.filter-submit').click();
    // The bar counts providers only, so it says 2 while the map has 3 markers: the user's marker
    // survives the filter.
    await expect(page.locator(`${MAP} .result-bar`)).toHaveText('Résultat recherche: 2 prestataires');
    await expect(markers(page, MAP)).toHaveCount(3);
    await expect(markers(page, MAP).locator('.map-info > div:first-child')).toHaveText(['Garage Central', 'Dépannage Express', 'Vous êtes ici']);

    await pin(page, MAP, 'Vous êtes ici').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await pin(page, MAP, 'Garage Central').click();
    const details = page.locator('ion-modal app-details-prestataire');
    await expect(details.locator('.row-name ion-badge')).toHaveText('Garage Central');
    // Inside the modal the back button closes the modal and does not navigate, which is why the
    // map's address is checked again afterwards.
    await details.locator('.back-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/prestataire-map$/);
  });

  test('in English the category line is the English name of the parent category', async ({ page }) => {
    await openProviders(page);
    // The language is changed before the map opens, so the info windows are built with English
    // names from the start.
    await switchLanguage(page);
    await openInApp(page, '/prestataire-map');
    await expect(markers(page, MAP)).toHaveCount(5);
    // Five markers give four texts, because the user's window has no second line.
    await expect(markers(page, MAP).locator('.map-info > div:nth-child(2)')).toHaveText(['Health', 'Health', 'Motor', 'Motor']);
  });

  test('without a position it says so, and the filter still opens', async ({ page }) => {
    // Set before the sign-in, so the app runs without a position from the beginning. The missing
    // map must not take the filter down with it.
    await mapFakes(page, { position: null });
    await openProviders(page);
    await openInApp(page, '/prestataire-map');
    await expect(page.locator(`${MAP} .compatibility`)).toHaveText('Votre téléphone ne supporte pas cette fonctionnalité.');
    await expect(page.locator(`${MAP} .fake-map`)).toHaveCount(0);
    await page.locator(`${MAP} .filter-button`).click();
    await expect(popover(page).locator('.intro')).toBeVisible();
  });
});
