/*
 * Starts the app in a browser against a fake server and checks what a person without a session
 * sees: the slides, the start screen, the side menu, the country chooser and the notification
 * toasts. Tests seed the device store first, then load a page, and judge the result by the screen,
 * by the store read back with storeOf and by the requests the fake logged. Anything that must act
 * on the start itself, such as seeds, the start screen's observer or the slow processor, is set up
 * before page.goto. The store is shared state between the app and the tests, so values are
 * compared in their stored form, as strings or JSON text.
 */
import { Page } from '@playwright/test';
import { expect, fake, openMenu, seedStore, storeOf, test } from './support';
import { CAMEROON, CONGO, expectNoLoader, swipeLeft, visitorOf } from './visitor';

// Some tests below compare request counts or the set of countries asked for, so each begins with a
// reset fake.
test.beforeEach(async () => fake.reset());

// The stored value is the text "false", not a boolean. It is polled because the address can change
// before the write is seen.
test('a first launch goes to the onboarding slides and writes logged "false"', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect.poll(async () => (await storeOf(page)).logged).toBe('false');
});

/** A phone four times slower than this machine: the kit's code then arrives while the first screen is drawn. */
async function slowPhone(page: Page): Promise<void> {
  // A CDP session exists in Chromium-based browsers only, so the tests that call this cannot run
  // in another engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Follows the start page's start screen: whether it showed, went, and went only once the app's
 * first screen was on show (no blank page in between).
 */
async function followStartScreen(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before page.goto or the start screen's first appearance is missed.
  await page.addInitScript(() => {
    // One object serves both sides: the observer changes it through start, and startScreenOf reads
    // it later through window.
    const start = ((window as any).__startScreen = { showed: false, went: false, wentBeforeTheScreen: false });
    new MutationObserver(() => {
      const there = !!document.getElementById('start-screen');
      if (there) start.showed = true;
      // Only the first callback after the start screen has gone gets past this line. Before it is
      // parsed, showed is false; while it stands, there is true; after its departure was recorded,
      // went is true.
      if (!start.showed || there || start.went) return;
      start.went = true;
      // Judged in the same callback that notices the removal, and kept from then on. If no direct
      // child page of the outlet is visible at that moment the value is true, even if a page
      // appears a moment later.
      start.wentBeforeTheScreen = !document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/**
 * Evaluate returns a copy of the record as it stands, so callers poll this function instead of
 * keeping one result.
 */
const startScreenOf = (page: Page) => page.evaluate(() => (window as any).__startScreen);

test.describe('a start on a slow phone', () => {
  // Any uncaught error fails these tests (see support.ts); the start is where the kit's code
  // and the first screen's bindings race.
  test('the first launch shows the start screen, then the first slide', async ({ page }) => {
    // The observer and the slowdown both have to be in place before the page loads, since they
    // concern its first moments.
    await followStartScreen(page);
    await slowPhone(page);
    await page.goto('/');
    await expect(page.locator('app-onboarding .swiper-slide-active img.slide-image')).toBeVisible();
    await expect(page.locator('app-onboarding .swiper-pagination-bullet')).toHaveCount(5);
    // went must be true for the last field to mean anything: wentBeforeTheScreen also starts as
    // false and is decided only when the start screen goes.
    await expect.poll(() => startScreenOf(page)).toEqual({ showed: true, went: true, wentBeforeTheScreen: false });
  });

  test('a later launch shows the start screen, then home as a visitor, with its welcome, its sign-in button and its lists', async ({ page }) => {
    await visitorOf(page);
    await followStartScreen(page);
    await slowPhone(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .intro h2')).toHaveText('Bienvenue sur MyKovara');
    await expect(page.locator('app-home ion-button.login')).toHaveText(/Connexion/);
    await expect(page.locator('app-home ion-card.product')).toHaveCount(2);
    await expect(page.locator('app-home .swiper-slide img.advert')).toHaveCount(2);
    await expect(page.locator('app-home ion-button.flag img')).toHaveAttribute('src', /cmer\.png$/);
    await expectNoLoader(page);
    await expect.poll(() => startScreenOf(page)).toEqual({ showed: true, went: true, wentBeforeTheScreen: false });
    // Once the loaders have closed, the screen is there for screen readers too.
    await expect(page.getByRole('button', { name: 'Dans quel pays êtes vous?' })).toBeVisible();
  });
});

test('the side menu shows the visitor entries in French, then in English after the language entry', async ({ page }) => {
  // The app itself writes the key onoarding once the slides are done, as the onboarding test
  // checks, so seeds must use exactly this spelling.
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' }) });
  await page.goto('/folder/Inbox');
  await openMenu(page);
  // A locator is looked up anew at each use, so this one serves for both the French and the
  // English labels.
  const menu = page.locator('ion-menu .visitor-block ion-label');
  const french = ['Accueil', 'Demander un devis', 'Nos produits', 'Nos points de vente', 'FAQ', 'Contactez-nous', 'Politique de confidentialité', 'À propos', 'English'];
  // An array makes toHaveText check the number and the order of entries as well as their text. The
  // last entry names the language to switch to, not the current one.
  await expect(menu).toHaveText(french);
  await expect(page.locator('ion-menu .user-datas')).toHaveText('Bienvenue sur MyKovara');
  await expect(page.locator('ion-menu .signed-in-block')).toHaveCount(0);
  // The menu's icons are served as files, not bundled: each entry draws its picture.
  await expect(page.locator('ion-menu .visitor-block ion-icon .icon-inner svg')).toHaveCount(9);

  await page.locator('ion-menu .language').click();
  await openMenu(page);
  const english = ['Home', 'Request a Quote', 'Our products', 'Our points of sale', 'FAQ', 'Contact Us', 'Privacy Policy', 'About us', 'Francais'];
  await expect(menu).toHaveText(english);
  await expect(page.locator('ion-menu .user-datas')).toHaveText('Welcome to MyKovara');
});

test('a guarded route stays closed while logged is not "true", even with a client stored from an earlier run', async ({ page }) => {
  await seedStore(page, {
    onoarding: 'true',
    logged: 'true',
    user: JSON.stringify({ apiToken: 'tok', infos: { id: 7, client_id: 70, nom: 'Mbarga', prenom: 'Alice' } }),
  });
  // An open route comes first: starting the app there must replace the seeded "true" with "false".
  // The poll below waits for that write before the guarded route is tried.
  await page.goto('/apropos');
  await expect(page.locator('app-apropos')).toBeVisible();
  await expect.poll(async () => (await storeOf(page)).logged).toBe('false');
  await page.goto('/dashboard');
  await expect(page.locator('[data-route="dashboard"]')).toHaveCount(0);
});

test.describe('onboarding and the country choice', () => {
  test('a first launch goes through the slides and the country choice to the home screen of Cameroon', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    // While ion-menu is missing the expression gives undefined, which is not true, so the poll
    // goes on until the menu exists and is disabled.
    await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')?.disabled)).toBe(true);
    const carousel = page.locator('app-onboarding app-carousel');
    await expect(carousel.locator('.swiper-slide')).toHaveCount(5);
    await expect(carousel.locator('.swiper-pagination-bullet')).toHaveCount(5);
    const start = page.getByRole('button', { name: 'Commencer/Start' });
    // Five slides need four swipes. The pause after each one keeps the next swipe from running
    // into a slide still moving.
    for (let i = 0; i < 4; i++) {
      await swipeLeft(page, carousel);
      await page.waitForTimeout(1100);
    }
    // Being in the viewport is the real test here: a button on a slide outside the screen can
    // still count as visible.
    await expect(start).toBeInViewport();
    await start.click();

    await expect(page).toHaveURL(/\/home$/);
    // Read once, without polling, so the flag has to be stored by the time the home address is
    // seen.
    expect((await storeOf(page)).onoarding).toBe('true');
    const chooser = page.locator('app-country');
    await expect(chooser.getByText('Dans quel pays êtes vous?')).toBeVisible();
    const rows = chooser.locator('ion-item.country');
    await expect(rows).toHaveText(['Cameroun', 'République Démocratique du Congo', "Côte d'Ivoire", 'Ghana']);
    // Countries that cannot be chosen are still listed, only disabled.
    for (const iso3 of ['CIV', 'GHA']) await expect(chooser.locator(`[data-iso3="${iso3}"]`)).toHaveClass(/item-disabled/);
    for (const iso3 of ['CMR', 'COD']) await expect(chooser.locator(`[data-iso3="${iso3}"]`)).not.toHaveClass(/item-disabled/);

    await chooser.locator('[data-iso3="CMR"]').click();
    await expect(chooser).toHaveCount(0);
    const store = await storeOf(page);
    expect(JSON.parse(store.user_country)).toEqual(CAMEROON);
    // id_country holds a JSON string, quotes included: the stored text "1" parses to the string
    // '1', not to the number 1.
    expect(JSON.parse(store.id_country)).toBe('1');
    await expect(page.locator('app-home .swiper-slide img.advert')).toHaveCount(2);
    await expect(page.locator('app-home .swiper-slide img.advert').first()).toHaveAttribute('src', /files\/publicites\/cmr-auto\.png$/);
    await expect(page.locator('app-home ion-card.product strong')).toHaveText(['Assurance Automobile', 'Assurance Santé']);
    await expect(page.locator('app-home ion-button.flag img')).toHaveAttribute('src', /cmer\.png$/);
    await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')?.disabled)).toBe(false);
    // The load that opened the chooser and the one the choice started both ask for Cameroon.
    const loads = (await fake.requests()).filter((r) => /get-publicite-visiteur|get-produits-vedette/.test(r.path));
    // The exact number of loads is left open, as two page loads may overlap. What matters is the
    // set below: repeated requests collapse into the single entry '1 fr', while one for another
    // country or language would add a second entry and fail.
    expect(loads.length).toBeGreaterThanOrEqual(2);
    expect(new Set(loads.map((r) => `${r.query.pays_id} ${r.headers.lang}`))).toEqual(new Set(['1 fr']));
  });

  test.describe('the chooser opens on the home screen when the stored country has no id', () => {
    // Each case defeats a different check: a missing key, JSON that parses to null, an object
    // without id, an id that is present but zero, and text that JSON.parse rejects.
    for (const [what, stored] of [
      ['no country', undefined],
      ['a stored null', 'null'],
      ['a record without id', JSON.stringify({ name: 'Cameroun', iso3: 'CMR' })],
      ['an id of zero', JSON.stringify({ id: 0, name: 'Cameroun', iso3: 'CMR' })],
      ['a text that is no record', 'Cameroun'],
    ] as const) {
      test(what, async ({ page }) => {
        // For undefined the key is left out altogether, so the case tests an absent entry and not
        // a stored word.
        await seedStore(page, { onoarding: 'true', ...(stored === undefined ? {} : { user_country: stored }) });
        await page.goto('/home');
        await expect(page.locator('app-country ion-item.country')).toHaveCount(4);
      });
    }
  });

  test("after a sign-out the country written at sign-in keeps the chooser closed; the flag has no image but still opens it", async ({ page }) => {
    // This record has an id and nom but no name or iso3. The id alone is enough to keep the
    // chooser closed.
    await seedStore(page, { onoarding: 'true', user_country: JSON.stringify({ id: 1, nom: 'Cameroun' }) });
    await page.goto('/home');
    // Waiting for the products first gives the two absence checks below a drawn page to look at.
    await expect(page.locator('app-home ion-card.product')).toHaveCount(2);
    await expect(page.locator('app-country')).toHaveCount(0);
    await expect(page.locator('app-home ion-button.flag img')).toHaveCount(0);
    // Named for assistive technologies even without its picture.
    await page.getByRole('button', { name: 'Dans quel pays êtes vous?' }).click();
    await expect(page.locator('app-country ion-item.country')).toHaveCount(4);
  });

  test('the flag forgets the country, and a new choice reloads the home screen for it', async ({ page }) => {
    await visitorOf(page);
    await page.goto('/home');
    await expect(page.locator('app-home ion-card.product strong')).toHaveText(['Assurance Automobile', 'Assurance Santé']);
    await page.locator('app-home ion-button.flag').click();
    const chooser = page.locator('app-country');
    await expect(chooser.locator('ion-item.country')).toHaveCount(4);
    // The country is removed by the tap on the flag, before another one has been chosen.
    expect((await storeOf(page)).user_country).toBeUndefined();

    await chooser.locator('[data-iso3="COD"]').click();
    await expect(chooser).toHaveCount(0);
    await expect(page.locator('app-home ion-card.product strong')).toHaveText(['Kovara Condoléances', 'Assurance Automobile RDC']);
    await expect(page.locator('app-home .swiper-slide img.advert').first()).toHaveAttribute('src', /rdc-voyage\.png$/);
    await expect(page.locator('app-home ion-button.flag img')).toHaveAttribute('src', /rdc\.png$/);
    const store = await storeOf(page);
    expect(JSON.parse(store.user_country)).toEqual(CONGO);
    expect(JSON.parse(store.id_country)).toBe('2');
  });

  test('a reload link tapped while a country is stored leaves the chooser open and loads nothing', async ({ page }) => {
    await visitorOf(page);
    await fake.fail('/localisation/get-liste-pays', { status: 500, body: { message: 'Indisponible' } });
    await page.goto('/home');
    await expect(page.locator('app-home ion-card.product')).toHaveCount(2);
    await page.locator('app-home ion-button.flag').click();
    const reload = page.locator('app-country .reload-link');
    await expect(reload).toHaveText(/Recharger vos pays/);
    // Counts afresh at each call. The test compares two counts instead of expecting zero, since
    // opening the chooser may already have asked for the list.
    const listLoads = async () => (await fake.requests()).filter((r) => r.path.endsWith('/get-liste-pays')).length;
    const before = await listLoads();
    // Puts a country back behind the app's back, because the tap on the flag removed it.
    // CapacitorStorage is the prefix Capacitor's web storage gives its keys.
    await page.evaluate((country) => localStorage.setItem('CapacitorStorage.user_country', country), JSON.stringify(CAMEROON));
    await reload.click();
    // No event marks a request that is not sent, so a fixed wait gives an unwanted one time to
    // reach the log.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/home$/);
    await expect(reload).toBeVisible();
    expect(await listLoads()).toBe(before);
  });
});

test.describe('push notifications on the home screen', () => {
  test('a notification received while the app is open shows one toast, however often the home screen loaded', async ({ page }) => {
    await visitorOf(page);
    await page.goto('/home');
    await expect(page.locator('app-home ion-card.product')).toHaveCount(2);
    // A second data load: the country chosen again.
    await page.locator('app-home ion-button.flag').click();
    await page.locator('app-country [data-iso3="CMR"]').click();
    await expect(page.locator('app-country')).toHaveCount(0);
    // Two registrations prove that the home screen did its setup twice, which the listener counts
    // below depend on: without the second load, one listener would prove nothing.
    await expect.poll(() => page.evaluate(() => (window as any).kovaraFakes.push.registrations)).toBe(2);

    // Registering twice must still leave one listener of each kind; a second received listener
    // would show the same notification in two toasts.
    expect(await page.evaluate(() => (window as any).kovaraFakes.push.listenerCounts)).toMatchObject({ received: 1, error: 1 });
    await page.evaluate(() => (window as any).kovaraFakes.push.deliver({ title: 'Kovara', body: 'Votre devis est prêt' }));
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    await expect(toast.locator('.toast-header')).toHaveText('Kovara');
    await expect(toast.locator('.toast-message')).toHaveText('Votre devis est prêt');
  });
});
