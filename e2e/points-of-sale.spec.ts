/*
 * Drives the points-of-sale map screen in a browser, with the server, the position and the maps
 * library faked. Tests prepare a visitor, set the fake answer or map condition they need, and only
 * then open the screen, because opening it triggers the load. What they check afterwards comes
 * from three places: the markers and windows drawn, the requests the fake server recorded, and the
 * list the app keeps in its store. That kept list links the tests on bad answers: an answer
 * without a list falls back on it when there is one, and is reported when there is none.
 */
import { FAKE_POSITION, mapFakes, markers, pin } from './maps';
import { expect, fake, storeOf, test } from './support';
import { expectNoLoader, visitorOf } from './visitor';

// Exact request counts, such as one load in the first test and two in the kept-list test, hold
// only if requests of an earlier test are no longer in the log.
test.beforeEach(async () => fake.reset());

const SCREEN = 'app-pos-map';
const NOT_SUPPORTED = 'Votre téléphone ne supporte pas cette fonctionnalité.';

test('a visitor opens the points of sale from the menu: a marker per point and one for the user, all windows open', async ({ page }) => {
  await visitorOf(page);
  await page.goto('/home');
  await page.locator('app-home ion-button.visitor-menu').click();
  await page.locator('app-menu-visiteur ion-item', { hasText: 'Nos points de vente' }).click();
  await expect(page).toHaveURL(/\/pos-map$/);
  await expect(page.locator(`${SCREEN} ion-title`)).toHaveText('Agences Kovara');

  const all = markers(page, SCREEN);
  // Three points plus the user make 4. This assertion retries until the markers are drawn, which
  // the one-shot reads further down do not do.
  await expect(all).toHaveCount(4);
  await expect(all.locator('.fake-info-window')).toHaveText([
    'Agence Kovara Yaoundé Centre×',
    'Agence Kovara Douala Akwa×',
    'Agence Kovara Bafoussam×',
    'Vous êtes ici×',
  ]);
  // all() returns the windows present at that moment without waiting, so it has to come after the
  // count and text checks.
  for (const w of await all.locator('.fake-info-window').all()) await expect(w).toBeVisible();
  expect(await all.locator('.fake-marker').evaluateAll((pins) => pins.map((p) => (p as HTMLElement).dataset['icon']))).toEqual([
    'assets/icon.png',
    'assets/icon.png',
    'assets/icon.png',
    'assets/User_Avatar_2.png',
  ]);
  // The map is centred on the user's position and not on the points. Attributes hold strings,
  // hence the conversion of the two coordinates.
  const map = page.locator(`${SCREEN} .fake-map`);
  await expect(map).toHaveAttribute('data-lat', String(FAKE_POSITION.latitude));
  await expect(map).toHaveAttribute('data-lng', String(FAKE_POSITION.longitude));
  await expect(map).toHaveAttribute('data-zoom', '15');
  await expect(page.locator(`${SCREEN} .compatibility`)).toHaveCount(0);

  const asked = (await fake.requests()).filter((r) => r.path === '/api/localisation/get-point-de-vente-pays');
  // One comparison checks three things: a single request was sent, it asked for country 1, and it
  // carried no authorization header, as nobody is signed in.
  expect(asked.map((r) => [r.query, r.headers.authorization])).toEqual([[{ pays_id: '1' }, undefined]]);
});

test('a tap on a point opens its details; the user marker opens none', async ({ page }) => {
  await visitorOf(page);
  await page.goto('/pos-map');
  await expect(markers(page, SCREEN)).toHaveCount(4);

  await pin(page, SCREEN, 'Vous êtes ici').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // A window closed by the user opens again with the tap.
  const douala = markers(page, SCREEN).nth(1);
  // Windows start open, so this one is closed first; otherwise its being visible after the tap
  // would prove nothing.
  await douala.locator('.fake-info-close').click();
  await expect(douala.locator('.fake-info-window')).toBeHidden();
  await pin(page, SCREEN, 'Douala Akwa').click();
  await expect(douala.locator('.fake-info-window')).toBeVisible();

  const details = page.locator('ion-modal app-details-pos');
  await expect(details.locator('.row-name ion-badge')).toHaveText('Agence Kovara Douala Akwa');
  await expect(details.locator('.row-in-charge ion-badge')).toHaveText('Paul Ekwalla');
  await expect(details.locator('.row-address ion-badge')).toHaveText('Boulevard du 27 Août');
  await expect(details.locator('.row-town ion-badge')).toHaveText('Douala');
  await expect(details.locator('.row-phone ion-badge')).toHaveText('233 43 22 00');
  // No e-mail: the row stays, with an empty badge.
  await expect(details.locator('.row-email ion-label')).toHaveText('Email:');
  await expect(details.locator('.row-email ion-badge')).toHaveText('');
  await details.locator('.close-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(markers(page, SCREEN)).toHaveCount(4);
});

test.describe('without a map the screen says so and the rest of the app works', () => {
  // The const assertion keeps each entry a pair of name and settings. Without it TypeScript would
  // widen the entries to arrays of mixed values, and both destructured variables would get the
  // union type.
  for (const [what, fakes] of [
    ['location refused', { position: null }],
    ['no maps library', { mapsAvailable: false }],
  ] as const) {
    test(what, async ({ page }) => {
      await visitorOf(page);
      await mapFakes(page, fakes);
      await page.goto('/pos-map');
      await expect(page.locator(`${SCREEN} .compatibility`)).toHaveText(NOT_SUPPORTED);
      await expect(page.locator(`${SCREEN} .fake-map`)).toHaveCount(0);
      // The store is read once, without a retry, so the loader must be gone before the kept list
      // is parsed.
      await expectNoLoader(page);
      // The list was loaded and kept all the same.
      expect(JSON.parse((await storeOf(page)).pointVente)).toHaveLength(3);

      await page.locator(`${SCREEN} .home-button`).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home .swiper-slide')).toHaveCount(2);
    });
  }
});

test('a failed load says so and still shows the user on the map', async ({ page }) => {
  await visitorOf(page);
  // Set before the screen opens, so that its first load already meets the error. The single marker
  // expected below is the user's own.
  await fake.fail('/localisation/get-point-de-vente-pays', { status: 500, body: { message: 'Service indisponible' } });
  await page.goto('/pos-map');
  await expect(page.locator('ion-toast', { hasText: 'Service indisponible' })).toBeVisible();
  await expect(markers(page, SCREEN)).toHaveCount(1);
  await expect(markers(page, SCREEN).locator('.fake-info-window')).toHaveText('Vous êtes ici×');
});

test.describe('a point-of-sale list that comes without its list', () => {
  const UNKNOWN = 'Erreur inconnue ou mauvaise connexion internet';

  test('draws the points kept from the last answer, and says nothing', async ({ page }) => {
    await visitorOf(page);
    await page.goto('/home');
    // Goes through the menu inside the running app. It is used twice, and a page.goto in its place
    // would reload the whole page between the two visits.
    const fromMenu = async () => {
      await page.locator('app-home ion-button.visitor-menu').click();
      await page.locator('app-menu-visiteur ion-item', { hasText: 'Nos points de vente' }).click();
      await expect(page).toHaveURL(/\/pos-map$/);
    };
    await fromMenu();
    await expect(markers(page, SCREEN)).toHaveCount(4);

    // A success status whose body has no data key. It is set only after the four markers were
    // drawn, so a good list from the first visit is already kept.
    await fake.fail('/localisation/get-point-de-vente-pays', { status: 200, body: { message: 'ok' } });
    await page.locator(`${SCREEN} .home-button`).click();
    await expect(page).toHaveURL(/\/home$/);
    await fromMenu();
    // The markers alone could come from the first visit. The count of 2 shows that the second
    // visit asked the server again, and it is polled because the request may leave after the
    // address has changed.
    await expect.poll(async () => (await fake.requests()).filter((r) => r.path === '/api/localisation/get-point-de-vente-pays').length).toBe(2);
    await expect(markers(page, SCREEN).locator('.fake-info-window')).toHaveText([
      'Agence Kovara Yaoundé Centre×',
      'Agence Kovara Douala Akwa×',
      'Agence Kovara Bafoussam×',
      'Vous êtes ici×',
    ]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await pin(page, SCREEN, 'Douala Akwa').click();
    await expect(page.locator('ion-modal app-details-pos .row-name ion-badge')).toHaveText('Agence Kovara Douala Akwa');
  });

  test('with nothing kept, says so once and shows the user alone', async ({ page }) => {
    await visitorOf(page);
    await fake.fail('/localisation/get-point-de-vente-pays', { status: 200, body: { data: null } });
    await page.goto('/pos-map');
    await expect(markers(page, SCREEN).locator('.fake-info-window')).toHaveText(['Vous êtes ici×']);
    await expect(page.locator('ion-toast', { hasText: UNKNOWN })).toHaveCount(1);
    // The line above waits for the expected message; this one checks that no other toast stands
    // beside it.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator(`${SCREEN} .compatibility`)).toHaveCount(0);
  });
});

test('a country without points of sale gives the user marker alone', async ({ page }) => {
  await visitorOf(page, { id: 9, name: 'Nulle part' });
  await page.goto('/pos-map');
  await expect(markers(page, SCREEN)).toHaveCount(1);
  await expect(pin(page, SCREEN, 'Vous êtes ici')).toBeVisible();
});

test('a point name with markup shows as text in its window and runs nothing', async ({ page }) => {
  await visitorOf(page);
  const hostile = '<img src="x" onerror="window.__kovaraMarkup = 1"><b>Agence</b>';
  // Here fail replaces the answer with a successful one that holds a single point, whose name is
  // the markup.
  await fake.fail('/localisation/get-point-de-vente-pays', {
    status: 200,
    body: { data: [{ id: 5, nom: hostile, latitude: 3.86, longitude: 11.51 }] },
  });
  await page.goto('/pos-map');
  const box = markers(page, SCREEN).first().locator('.fake-info-window .map-info');
  // Shown as text, the name reads back whole, tags included. Parsed as HTML, the box would read
  // just "Agence".
  await expect(box).toHaveText(hostile);
  await expect(box.locator("img, b")).toHaveCount(0);
  // The picture's error handler would have set this to 1 if the browser had built the element from
  // the name.
  expect(await page.evaluate(() => (window as any).__kovaraMarkup)).toBeUndefined();
});

test('details opened through their own route show the header alone', async ({ page }) => {
  await visitorOf(page);
  // Nothing has been tapped on a map, so no point is handed to the component and its list is
  // absent. The close button then leaves the address as it is.
  await page.goto('/details-pos');
  await expect(page.locator('app-details-pos .close-button')).toBeVisible();
  await expect(page.locator('app-details-pos ion-list')).toHaveCount(0);
  await page.locator('app-details-pos .close-button').click();
  await expect(page).toHaveURL(/\/details-pos$/);
});
