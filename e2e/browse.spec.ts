/*
 * Drives the screens a visitor can open: home, visitor menu, products, news, adverts, privacy
 * policy, about and two sample pages. Each test enters through visitorOf, goes to an address or
 * taps its way there, and compares the address, the visible texts and the fake server's request
 * record or the phone store. The fake server is shared state, so it is reset before each test, and
 * canned answers must be set before the screen that asks for them opens. Screens that fill in late
 * are waited for with retrying assertions or polls.
 */
import { Page } from '@playwright/test';
import { expect, fake, storeOf, test } from './support';
import { CAMEROON, switchLanguageInSideMenu, visitorOf } from './visitor';

// Some tests count requests or replace an answer, so nothing may carry over: a leftover call to
// get-produits-vedette would turn the expected count of one into two.
test.beforeEach(async () => fake.reset());

/**
 * The wait for two product cards is part of the job: once it passes, the featured list has been
 * loaded and drawn, so later steps can tap a card or judge whether the list was asked for again.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('app-home ion-card.product')).toHaveCount(2);
}

test.describe("home's links", () => {
  // The "as const" keeps each row a tuple, so control is a string and url a pattern. Without it
  // every column would have the type "string or RegExp", and page.locator(control) would not
  // compile.
  for (const [what, control, url, screen] of [
    ['the sign-in button', 'app-home ion-button.login', /\/login$/, 'app-login'],
    ['the quote request', 'app-home .band ion-button:has-text("Demander un devis")', /\/product-devis\/1$/, 'app-product-devis'],
    ['the product list', 'app-home .band ion-button:has-text("Nos produits")', /\/all-produits$/, 'app-all-produits'],
    ['the menu button', 'app-home ion-button.visitor-menu', /\/menu-visiteur$/, 'app-menu-visiteur'],
  ] as const) {
    test(`${what} opens its screen, and the way back finds home as it was`, async ({ page }) => {
      await visitorOf(page);
      await openHome(page);
      await page.locator(control).click();
      await expect(page).toHaveURL(url);
      await expect(page.locator(screen)).toBeVisible();
      // Going back through the history, not through a fresh load of /home, is what makes the
      // request count below meaningful: a new load would ask for the products again and give two.
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home ion-card.product')).toHaveCount(2);
      // Shown again from the stack: nothing is asked again.
      expect((await fake.requests()).filter((r) => r.path.endsWith('/get-produits-vedette'))).toHaveLength(1);
    });
  }
});

test.describe('the visitor menu', () => {
  test('opening it sets French and writes logged "false"; its language entry switches the app', async ({ page }) => {
    await visitorOf(page);
    await openHome(page);
    await page.locator('app-home ion-button.visitor-menu').click();
    const menu = page.locator('app-menu-visiteur');
    await expect(menu.locator('ion-title')).toHaveText('Menu');
    const labels = menu.locator('ion-list ion-label');
    // An array given to toHaveText checks the number and the order of the entries too, so a menu
    // entry added, removed or moved fails here. The last entry names the language one can switch
    // to, hence "English" while the menu is French.
    await expect(labels).toHaveText([
      'Accueil', 'Demander un devis', 'Nos produits', 'Nos points de vente', 'FAQ', 'Contactez-nous', 'Politique de confidentialité', 'À propos', 'English',
    ]);
    await menu.locator('ion-item.language').click();
    await expect(labels.first()).toHaveText('Home');
    await expect(labels.last()).toHaveText('Francais');

    // Back on the home screen, in English, with the lists asked for again in English.
    await menu.locator('ion-button.back').click();
    await expect(page.locator('app-home ion-title')).toHaveText('Home');
    // The French request is in the record as well, so the test looks for at least one request with
    // the lang header "en". It polls because the title can change before the new request has
    // reached the server.
    await expect.poll(async () => (await fake.requests()).some((r) => r.path.endsWith('/get-produits-vedette') && r.headers.lang === 'en')).toBe(true);

    // As if a client had signed in: the menu puts the app back in the visitor state, and in French.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.logged', 'true'));
    // Setting "true" first makes the check on the store mean something: the menu has been opened
    // once already and left "false" there, so without that step the value would prove nothing
    // about this second opening.
    await page.locator('app-home ion-button.visitor-menu').click();
    await expect(labels.first()).toHaveText('Accueil');
    await expect(labels.last()).toHaveText('English');
    await expect.poll(async () => (await storeOf(page)).logged).toBe('false');
  });

  for (const [label, url] of [
    ['Demander un devis', /\/product-devis\/1$/],
    ['Nos produits', /\/all-produits$/],
    ['FAQ', /\/actualite$/],
    ['Politique de confidentialité', /\/policy-confidentiality$/],
    ['À propos', /\/apropos$/],
  ] as const) {
    test(`"${label}" opens its screen`, async ({ page }) => {
      await visitorOf(page);
      await openHome(page);
      await page.locator('app-home ion-button.visitor-menu').click();
      // hasText matches a part of the item's text, whatever its case, so each label in the table
      // must occur in one menu item alone, or the click fails on several matches.
      await page.locator('app-menu-visiteur ion-item', { hasText: label }).click();
      await expect(page).toHaveURL(url);
    });
  }
});

test.describe('products', () => {
  test('the product list leads to a product and its quote, with the product\'s own type and branch', async ({ page }) => {
    await visitorOf(page);
    await openHome(page);
    await page.locator('app-home .band ion-button', { hasText: 'Nos produits' }).click();
    const rows = page.locator('app-all-produits ion-item.row');
    await expect(rows.locator('.name')).toHaveText(['Assurance Automobile', 'Assurance Santé', 'Assurance Voyage', 'Multirisque Habitation', 'Kovara Etude']);
    await expect(rows.first().locator('ion-button.open')).toHaveText(/En savoir plus/);
    await expect(rows.first().locator('img.thumbnail')).toHaveAttribute('src', /files\/produits\/auto\.png$/);

    // nth counts from zero, so this is the fifth row, "Kovara Etude". Its branch VIE shows that
    // the quote address below takes the type from the product.
    await rows.nth(4).locator('ion-button.open').click();
    await expect(page).toHaveURL(/\/details-produit\/105\/0D4$/);
    const details = page.locator('app-details-produit');
    await expect(details.locator('ion-title')).toHaveText('Kovara Etude');
    await expect(details.locator('.server-markup')).toContainText("Préparez l'avenir de vos enfants");
    await details.locator('ion-button.quote').click();
    // The quote address carries three values of the tapped product: its id 105, its code 0D4 and
    // its branch VIE as a query parameter. The question mark is escaped because it would otherwise
    // make the "4" optional.
    await expect(page).toHaveURL(/\/devis\/105\/0D4\?type_branche=VIE$/);
  });

  test('a featured product opens its details from the home screen', async ({ page }) => {
    await visitorOf(page);
    await openHome(page);
    await page.locator('app-home ion-card.product', { hasText: 'Assurance Santé' }).click();
    await expect(page).toHaveURL(/\/details-produit\/102\/TC-CMR-15$/);
    await expect(page.locator('app-details-produit ion-title')).toHaveText('Assurance Santé');
  });

  // The three addresses differ in the last segment and in the query, yet give the same five rows.
  // The first row also leads to /details-produit/101/201 from each of them, so those two values
  // come from the row and not from the address.
  for (const entry of ['/product-devis/1', '/product-devis/info', '/product-devis/201?product_id=101']) {
    test(`the quote product list shows the whole catalogue at ${entry}`, async ({ page }) => {
      await visitorOf(page);
      await page.goto(entry);
      const rows = page.locator('app-product-devis ion-item.row');
      await expect(rows).toHaveCount(5);
      await expect(rows.first().locator('ion-button.open')).toHaveText(/Faire un devis/);
      await rows.first().locator('ion-button.open').click();
      await expect(page).toHaveURL(/\/details-produit\/101\/201$/);
    });
  }

  test('a change of language reloads the list in the new language', async ({ page }) => {
    await visitorOf(page);
    await page.goto('/all-produits');
    // A locator is looked up again at each use, so this one finds the French names first and,
    // after the switch, the English names of the redrawn list.
    const names = page.locator('app-all-produits ion-item.row .name');
    await expect(names.first()).toHaveText('Assurance Automobile');
    await switchLanguageInSideMenu(page);
    await expect(names.first()).toHaveText('Motor Insurance');
    await expect(page.locator('app-all-produits ion-item.row ion-button.open').first()).toHaveText(/Learn more/);
  });
});

test.describe('news', () => {
  test('the news list shows each item with its date, and a card opens its details', async ({ page }) => {
    await visitorOf(page);
    await page.goto('/actualite');
    const cards = page.locator('app-actualite ion-card.news');
    // This retrying check has to stay ahead of the dates: allTextContents reads what is there at
    // once, without waiting, and would return an empty list if the cards were not drawn yet.
    await expect(cards.locator('.title')).toHaveText(['Nouvelle agence à Douala', 'Comment déclarer un sinistre ?']);
    // The server's times have no zone: they are the phone's own, whatever its zone.
    expect(await cards.locator('.date').allTextContents()).toEqual(['05 Mar 2021  14:07', '20 Nov 2022  09:30']);
    await expect(page.locator('app-actualite ion-title')).toHaveText('FAQ');

    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/details-actualite\/faq-2$/);
    const details = page.locator('app-details-actualite');
    await expect(details.locator('.title')).toHaveText('Comment déclarer un sinistre ?');
    // toBe on the raw text keeps the two spaces between date and time under test; toHaveText would
    // fold them into one and accept either form.
    expect(await details.locator('.date').textContent()).toBe('20 Nov 2022  09:30');
    await expect(details.locator('.server-markup')).toContainText('Depuis votre tableau de bord');
  });

  test('the date keeps English month names and the 24-hour clock in French', async ({ page }) => {
    await visitorOf(page);
    // Here fail only replaces the answer: with status 200 the app sees an ordinary list of one
    // item. The time is one minute before the year ends, so a zone shift of an hour forward would
    // show 1 January 2025.
    await fake.fail('/actualites/get-liste-actualites', {
      status: 200,
      body: { data: [{ id: 7, titre: 'Soir', image: 'files/actualites/agence.png', created_at: '2024-12-31 23:59:00', description: '' }] },
    });
    await page.goto('/actualite');
    expect(await page.locator('app-actualite .date').textContent()).toBe('31 Dec 2024  23:59');
  });

  test('an empty list shows its message and is stored empty', async ({ page }) => {
    await visitorOf(page);
    await fake.fail('/actualites/get-liste-actualites', { status: 200, body: { data: [] } });
    await page.goto('/actualite');
    await expect(page.locator('app-actualite .empty')).toHaveText('Aucun élément trouvé');
    // The store holds text, so an empty list reads "[]" and differs from a list that was never
    // stored, which would be undefined. The poll allows for a write that ends after the message is
    // drawn.
    await expect.poll(async () => (await storeOf(page)).news).toBe('[]');
  });
});

test('the advert carousel moves on to the next advert by itself', async ({ page }) => {
  await visitorOf(page);
  await openHome(page);
  // The locator follows the active class and not a fixed slide, so the same variable gives the
  // first advert now and the next one once the carousel has moved.
  const shown = page.locator('app-home .swiper-slide-active img.advert');
  await expect(shown).toHaveAttribute('src', /cmr-auto\.png$/);
  // The lookahead refuses the first advert: a source ending in files/publicites/cmr-auto.png does
  // not match, another file name there does. The assertion keeps retrying, so it passes as soon as
  // the slide has changed by itself, within the assertion's time limit.
  await expect(shown).toHaveAttribute('src', /files\/publicites\/(?!cmr-auto)[^/]+\.png$/);
});

test('a tap on the advert carousel opens that advert', async ({ page }) => {
  await visitorOf(page);
  await openHome(page);
  const active = page.locator('app-home .swiper-slide-active img.advert');
  // The picture's address is read before the tap because the tap leaves the home screen. The
  // carousel may be on either advert by then, so the pattern below takes id 11 or 12, and the same
  // picture on the details screen shows that the right one opened.
  const src = await active.getAttribute('src');
  await active.click();
  await expect(page).toHaveURL(/\/details-publicite\/1[12]$/);
  const details = page.locator('app-details-publicite');
  await expect(details.locator('ion-title')).toHaveText('Annonces Kovara');
  await expect(details.locator('img.server-picture')).toHaveAttribute('src', src!);
});

test.describe('detail screens without their list stored show their header alone', () => {
  for (const [path, tag, title] of [
    ['/details-produit/101/201', 'app-details-produit', ''],
    ['/details-publicite/11', 'app-details-publicite', 'Annonces Kovara'],
    ['/details-actualite/12', 'app-details-actualite', 'FAQ'],
  ] as const) {
    test(path, async ({ page }) => {
      const errors: string[] = [];
      // The listener must be in place before goto, since an exception thrown while the screen
      // first loads would otherwise go unrecorded and the empty list at the end would prove
      // nothing.
      page.on('pageerror', (e) => errors.push(e.message));
      await visitorOf(page);
      await page.goto(path);
      const screen = page.locator(tag);
      await expect(screen.locator('ion-back-button')).toBeVisible();
      // An empty expected title is a real check: the string must match the whole text, so the
      // product screen may show no title at all, while the other two have a fixed one.
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('ion-content img')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('and so does an id written otherwise than the stored one', async ({ page }) => {
    await visitorOf(page);
    await page.goto('/actualite');
    // Waiting for both cards makes sure the list has arrived before the page is left. The empty
    // details below then come from the id: "012" and "12" are equal as numbers but not as text.
    await expect(page.locator('app-actualite ion-card.news')).toHaveCount(2);
    await page.goto('/details-actualite/012');
    await expect(page.locator('app-details-actualite ion-title')).toHaveText('FAQ');
    await expect(page.locator('app-details-actualite ion-card')).toHaveCount(0);
  });
});

test('the privacy policy shows the version of the current language', async ({ page }) => {
  await visitorOf(page);
  await page.goto('/policy-confidentiality');
  const policy = page.locator('app-policy-confidentiality');
  await expect(policy.locator('ion-title')).toHaveText('Politique de confidentialité');
  await expect(policy.locator('.policy')).toContainText('Kovara Cameroun protège vos données.');
  await switchLanguageInSideMenu(page);
  await expect(policy.locator('ion-title')).toHaveText('Privacy Policy');
  await expect(policy.locator('.policy')).toContainText('Kovara Cameroon protects your data.');
  // The exact list checks number and order: one load in French when the screen opens and one in
  // English after the switch, both for the same country. A repeated load would add a third pair
  // and fail.
  const loads = (await fake.requests()).filter((r) => r.path.endsWith('/get-getPolitiqueConfidentialite'));
  expect(loads.map((r) => [r.query.pays_id, r.headers.lang])).toEqual([
    ['1', 'fr'],
    ['1', 'en'],
  ]);
});

test.describe('privacy records', () => {
  for (const [what, data, shown] of [
    ['none: the French sentence, also in English', [], 'Aucune Politique de confidentialité trouvée'],
    ['one without English text: the French text in English too', [{ version_fr: '<p>Texte seul</p>' }], 'Texte seul'],
    ['two: nothing', [{ version_fr: 'a', version_en: 'a' }, { version_fr: 'b', version_en: 'b' }], ''],
  ] as const) {
    test(what, async ({ page }) => {
      await visitorOf(page);
      // The same canned records are returned whatever the language asked for, so what the screen
      // shows after the switch depends on how it treats the records: none, one without version_en,
      // or two.
      await fake.fail('/localisation/get-getPolitiqueConfidentialite', { status: 200, body: { data } });
      await page.goto('/policy-confidentiality');
      await switchLanguageInSideMenu(page);
      const content = page.locator('app-policy-confidentiality ion-content');
      // The English title is awaited first, so that the content is judged after the switch.
      // Otherwise the French sentence could pass simply because the screen had not changed
      // language yet.
      await expect(page.locator('app-policy-confidentiality ion-title')).toHaveText('Privacy Policy');
      await expect(content).toHaveText(shown);
    });
  }
});

test('about: the back button leads a visitor to the home screen', async ({ page }) => {
  await visitorOf(page);
  await openHome(page);
  await page.locator('app-home ion-button.visitor-menu').click();
  await page.locator('app-menu-visiteur ion-item', { hasText: 'À propos' }).click();
  const about = page.locator('app-apropos');
  await expect(about.locator('.version')).toContainText('1.5.3');
  await expect(about.locator('.compatibility')).toContainText('Android 5.0 et plus');
  // The visitor came through the menu, yet this button must end on /home; a plain step back in the
  // history would end on the menu.
  await about.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the sample page shows its parameter, the test page its shared selection', async ({ page }) => {
  await visitorOf(page, CAMEROON);
  await page.goto('/folder/Inbox');
  await expect(page.locator('app-folder ion-title')).toHaveText('Inbox');
  await expect(page.locator('app-folder .container strong')).toHaveText('Inbox');
  await expect(page.locator('app-folder a', { hasText: 'UI Components' })).toHaveAttribute('target', '_blank');

  await page.goto('/page-test');
  // Within this function the name now means the screen and hides the imported test function.
  const test = page.locator('app-vue-test');
  await expect(test.locator('ion-title')).toHaveText('Devis');
  await expect(test.locator('ion-select:visible')).toHaveCount(1);
  await expect(test.locator('ion-select:visible')).toHaveJSProperty('value', ['orange', 'guava']);
  await test.locator('ion-select:visible').click();
  // Both fruits are selected at the start, so tapping "guava" clears it and leaves "orange". The
  // choice takes effect with OK. Of the three selects one is visible, but the final poll reads the
  // hidden ones as well.
  await page.locator('ion-alert button', { hasText: 'guava' }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  // The other selects take the shared value once the screen has redrawn.
  const values = () => test.locator('ion-select').evaluateAll((els) => els.map((e) => (e as HTMLIonSelectElement).value));
  await expect.poll(values).toEqual([['orange'], ['orange'], ['orange']]);
});
