/*
 * Drives the quote forms in a browser against a fake server and checks both ends: what the page
 * shows, asks and enables, and the request body that goes out. A test chooses a country or signs a
 * client in, opens `/devis/<product>/<form>`, fills rows found by their `name` attribute, and
 * presses Estimate. It then waits for the page to react before asking the fake which calls it
 * recorded, because a call read too early may not be there yet. The fake is shared by the page and
 * the test, so it is reset before each test.
 */
import { Locator, Page } from '@playwright/test';
import { ALICE, expect, fake, openMenu, pickDayOfThisMonth, signIn, storeOf, test } from './support';
import { CAMEROON, CONGO, expectNoLoader, switchLanguageInSideMenu, visitorOf } from './visitor';
import { IVORY_COAST, callsTo } from './quotes';

// Tests take the first recorded call of a path, and one expects no pricing call at all, so calls
// left by an earlier test would give wrong results.
test.beforeEach(async () => fake.reset());

/** Picks one option of an ion-select in its alert and confirms it. */
async function choose(
  page: Page,
  select: Locator,
  option: string | RegExp,
  ok = "J'ai fini",
): Promise<void> {
  // The options are not reachable in the page until this click opens the alert that holds them.
  await select.click();
  const alert = page.locator('ion-alert');
  // `exact` keeps a short name such as "Or" from matching a longer one that contains it.
  // Playwright ignores it for a regular expression, which is why the callers' patterns are
  // anchored with ^ and $.
  await alert.getByRole('radio', { name: option, exact: true }).click();
  // The confirm label is not the same for each select: `canal_acquisition` is confirmed with "OK",
  // the others with the French default. A wrong label finds no button and the test times out.
  await alert.locator('button.alert-button', { hasText: ok }).click();
  // Waiting for the alert to go lets calls follow each other: a closing alert would still cover
  // the page, and two alerts at once would make `ion-alert` ambiguous.
  await expect(alert).toHaveCount(0);
}

/**
 * The `name` of a row is also its key in the request body, so the same word serves to fill a field
 * and to check what was sent.
 */
const select = (page: Page, name: string) => page.locator(`ion-select[name="${name}"]`);
/**
 * Reaches the native input inside the Ionic element, since Playwright's `fill` needs a real input
 * and refuses the host element.
 */
const input = (page: Page, name: string) => page.locator(`ion-input[name="${name}"] input`);

/**
 * Takes a snapshot of the calls at this moment and does not wait for one. Call it after an
 * assertion that proves the request is over, such as the new URL or a message on show.
 */
const sent = async (path: string) => callsTo(await fake.requests(), path);

/** Picks a day ("yyyy-MM-dd") in the date picker that a field's box opens. */
async function pickDay(page: Page, name: string, day: string): Promise<void> {
  await input(page, name).click();
  // The class narrows the search to the modal on show, and the last line of this method relies on
  // it to see that the picker has closed.
  const modal = page.locator('ion-modal.date-modal.show-modal');
  const picker = modal.locator('ion-datetime');
  // A calendar takes taps once it has laid its months out.
  await expect(picker).toHaveClass(/datetime-ready/);
  // "2031-02-14" becomes 2031, 2 and 14. Dropping the leading zeros matters, because the
  // calendar's `data-month` and `data-day` hold plain numbers.
  const [year, month, date] = day.split('-').map(Number);
  // The calendar is brought to the month, as the month and year wheels would, and the day tapped
  // once that month is the one on show.
  await picker.evaluate((el: HTMLIonDatetimeElement, at) => el.reset(at), day);
  // Named as the calendar names it: in the browser's language.
  const shown = await page.evaluate(
    ([y, m]) =>
      new Intl.DateTimeFormat(undefined, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
        new Date(Date.UTC(y, m - 1, 1)),
      ),
    [year, month],
  );
  // The expected title is built from the first of the month at midnight UTC and formatted in UTC
  // too. In a zone behind UTC, local formatting would turn 1 February into 31 January and wait for
  // the wrong month. `m - 1` is there because `Date.UTC` counts months from 0.
  await expect(picker.locator('.calendar-month-year')).toContainText(shown);
  // The day number alone is not enough: the calendar holds neighbouring months as well, so a 14
  // can be there several times.
  await picker
    .locator(`.calendar-day[data-day="${date}"][data-month="${month}"][data-year="${year}"]`)
    .click();
  // The picker's button follows the language of the app, so both labels are accepted.
  await picker.getByRole('button', { name: /J'ai fini|It is done/ }).click();
  await expect(modal).toHaveCount(0);
}

/** Whether each coverage option is locked (kept as preselected). */
const coverageLocks = (page: Page) =>
  page
    .locator('ion-select[name="garanties"] ion-select-option')
    .evaluateAll((options) => options.map((o) => (o as HTMLIonSelectOptionElement).disabled));

test.describe('the Cameroon form', () => {
  test('a plain form priced opens the result with the success toast; a hidden row is neither sent nor described', async ({
    page,
  }) => {
    await visitorOf(page, CAMEROON);
    await page.goto('/devis/103/170');
    // Despite its name, this element also serves the Côte d'Ivoire and Congo products tested
    // below.
    const form = page.locator('app-new-cototion-cameroun-form');
    await expect(form.locator('section.subscriber app-form-field').first()).toContainText(
      'Civilité',
    );
    const estimate = form.locator('ion-button.estimate');
    // A boolean attribute that is set reads as an empty string, so '' means disabled here, and the
    // negated check further down means that the attribute is gone.
    await expect(estimate).toHaveAttribute('disabled', '');

    await choose(page, select(page, 'canal_acquisition'), 'Via notre site web', 'OK');
    await input(page, 'nom').fill('Ngono');
    await choose(page, select(page, 'civilite'), 'Monsieur');
    await choose(page, select(page, 'zone'), 'Europe');
    await choose(page, select(page, 'visa_schengen'), 'Oui');
    // The capital's amounts are shown in XAF and sent as plain numbers.
    await choose(page, select(page, 'capital'), '2 000 000 XAF');
    await input(page, 'duree').fill('91');
    await expect(estimate).toHaveAttribute('disabled', '');
    // The departure date is now the one answer still to come: Estimate stays disabled on the next
    // line and is enabled once the date has been picked.
    await input(page, 'duree').fill('90');
    await expect(estimate).toHaveAttribute('disabled', '');
    // A date row is a picker; the server receives the day alone.
    const departure = `${new Date().getFullYear() + 1}-02-14`;
    // A day in the next year is in the future whatever day the test runs on. The box then shows it
    // in French with a short month, while the body below expects the same day as yyyy-MM-dd.
    await pickDay(page, 'date_depart', departure);
    await expect(input(page, 'date_depart')).toHaveValue(/^14-févr\.-\d{4}$/);
    await expect(estimate).not.toHaveAttribute('disabled', '');
    await expect(form.locator('.note')).toHaveText('** Tarif indicatif, hors frais de visa **');

    // Another zone hides the Schengen question: its answer leaves the form and the texts.
    await choose(page, select(page, 'zone'), 'Afrique');
    // The row had been answered "Oui" above, so this covers a row that disappears with an answer
    // in it, not one that was never filled.
    await expect(select(page, 'visa_schengen')).toHaveCount(0);
    await estimate.click();

    // The two ids change places: the form's id goes into the path and the product's id into the
    // query.
    await expect(page).toHaveURL(/\/devis-result\/170\?product_id=103$/);
    await expect(
      page.locator('ion-toast', { hasText: 'Voici le résultat de votre devis.' }),
    ).toContainText('Succès!');
    const [request] = await sent('/devis/post-devis');
    // `toEqual` compares the whole body, so a leftover `visa_schengen` would fail here. Selects
    // send their code, "Monsieur" as M and "Afrique" as AF. `duree` stays text while `capital` is
    // a number. `canal_acquisition` is sent but is not among the described texts.
    expect(request.body).toEqual({
      canal_acquisition: 'Via notre site web',
      nom: 'Ngono',
      civilite: 'M',
      zone: 'AF',
      duree: '90',
      capital: 2000000,
      date_depart: departure,
      produit_id: '103',
      pays_id: '1',
      type_user: 'visiteur',
      text_form_fields: {
        nom: 'Ngono',
        civilite: 'M',
        zone: 'AF',
        capital: 2000000,
        duree: '90',
        date_depart: departure,
      },
    });
    expect(request.headers['authorization']).toBeUndefined();
    // The store holds text, so the priced quote has to be parsed before its code can be read.
    expect(JSON.parse((await storeOf(page)).cotation_result).devis.code).toBe('DEV-0001');
  });

  test("a signed-in client's motor quote goes with the client's id and bearer; the server's own fields go out empty", async ({
    page,
  }) => {
    await signIn(page, ALICE);
    // Through the menu, as a client would: a new start of the page would sign the client out.
    await openMenu(page);
    await page
      .locator('ion-menu .visitor-block ion-item', { hasText: 'Demander un devis' })
      .click();
    await page.locator('app-product-devis ion-item.row').first().locator('ion-button.open').click();
    await page.locator('app-details-produit ion-button.quote').click();
    // The form is reached through the product pages, which add the branch to the URL; the tests
    // that open a form directly have no such query.
    await expect(page).toHaveURL(/\/devis\/101\/201\?type_branche=IARD$/);
    await expect(page.locator('app-devis ion-title')).toHaveText('Assurance Automobile');
    const form = page.locator('app-new-cototion-cameroun-form');
    // The value is an array, which no attribute can show, so the element's JavaScript property is
    // read. This also waits until the form has been drawn with its preselected coverages.
    await expect(select(page, 'garanties')).toHaveJSProperty('value', ['0X601', '0X610']);
    await expect(select(page, 'Dta')).toHaveJSProperty('value', '0');
    // Filled by the server for this product, so not asked.
    for (const hidden of ['Mark', 'Registration_Number']) {
      // The preselected values checked above prove that the form is drawn. Without that wait, a
      // count of 0 would also hold on a page still loading.
      await expect(form.locator(`[name="${hidden}"]`)).toHaveCount(0);
    }
    await choose(page, select(page, 'canal_acquisition'), 'Via un commercial', 'OK');
    await input(page, 'nom').fill('Mbarga');
    await input(page, 'telephone').fill('699000001');
    await input(page, 'Puissance').fill('7');
    // These date boxes take the day typed as yyyy-MM-dd, with no picker to open, unlike the travel
    // and condolence forms.
    await input(page, 'Driver_Birth_Date').fill('1985-03-02');
    const nextYear = new Date().getFullYear() + 1;
    await input(page, 'Effective_Date').fill(`${nextYear}-01-15`);
    await form.locator('ion-button.estimate').click();

    await expect(page).toHaveURL(/\/devis-result\/201\?product_id=101$/);
    const [request] = await sent('/devis/post-devis');
    // The pattern asks for at least one character after "Bearer ", so a header sent without a
    // token fails.
    expect(request.headers['authorization']).toMatch(/^Bearer .+/);
    // `toMatchObject` looks at the listed keys alone, so other answers such as `canal_acquisition`
    // may be in the body too. `Puissance` was typed as text and goes out as the number 7, while
    // the client's id goes out as text.
    expect(request.body).toMatchObject({
      garanties: ['0X601', '0X610'],
      Dta: '0',
      Puissance: 7,
      Effective_Date: `${nextYear}-01-15`,
      Code_Carosserie: '',
      Mark: '',
      Charge_Utile: '',
      Registration_Number: '',
      Vehicle_Type: '',
      License_Plate: '',
      Driver_Birth_Date: '',
      type_user: 'client',
      client_id: String(ALICE.client_id),
      // The coverages are described only once the user changes them. The driver's birth date
      // goes out empty as a pricing value, as typed in the texts.
      text_form_fields: {
        nom: 'Mbarga',
        telephone: '699000001',
        Puissance: 7,
        Driver_Birth_Date: '1985-03-02',
        Effective_Date: `${nextYear}-01-15`,
      },
    });
  });

  test("the Côte d'Ivoire motor layout asks only what the server does not fill, its coverages fixed", async ({
    page,
  }) => {
    await visitorOf(page, IVORY_COAST);
    await page.goto('/devis/104/TC-CIV-04');
    const form = page.locator('app-new-cototion-cameroun-form');
    await expect(select(page, 'garanties')).toHaveJSProperty('value', ['0X601', '0X610']);
    // There are three options and two are preselected. The third is locked as well, so a user can
    // neither remove a coverage nor add one.
    expect(await coverageLocks(page)).toEqual([true, true, true]);
    const hidden = [
      'Code_Carosserie',
      'Dta',
      'Mark',
      'Code_Statut',
      'Franchise_Dommage',
      'Charge_Utile',
      'Nombre_Place',
      'Licence_Year',
      'Registration_Number',
      'License_Plate',
      'Vehicle_Type',
      'FirstUseOnRoadDate',
      'Driver_Birth_Date',
    ];
    // The check on `garanties` above has already waited for the form, which gives these counts of
    // 0 their meaning.
    for (const name of hidden) await expect(form.locator(`[name="${name}"]`)).toHaveCount(0);
    // The first ten characters of the ISO text are the day in UTC: "2031-03-09T10:15:00.000Z"
    // gives "2031-03-09".
    const today = new Date().toISOString().slice(0, 10);
    // A birth date may go up to today and a start of cover may begin today, so the same day is the
    // upper limit of one box and the lower limit of the other.
    await expect(input(page, 'Birth_Date')).toHaveAttribute('max', today);
    await expect(input(page, 'Effective_Date')).toHaveAttribute('min', today);

    const estimate = form.locator('ion-button.estimate');
    await choose(page, select(page, 'canal_acquisition'), 'Via les médias', 'OK');
    await input(page, 'nom').fill('Kouassi');
    await input(page, 'telephone').fill('0707070707');
    await choose(page, select(page, 'Energie'), 'Gasoil');
    await input(page, 'Puissance').fill('9');
    await input(page, 'Birth_Date').fill('1980-04-12');
    // Only the start of cover is missing at this point, which shows that the date is required.
    await expect(estimate).toHaveAttribute('disabled', '');
    const nextYear = new Date().getFullYear() + 1;
    await input(page, 'Effective_Date').fill(`${nextYear}-02-01`);
    await estimate.click();

    await expect(page).toHaveURL(/\/devis-result\/TC-CIV-04\?product_id=104$/);
    const [request] = await sent('/devis/post-devis');
    // The whole body is compared. Unlike the Cameroon motor quote, which sends its server-filled
    // keys as empty text, this one has no key at all for the rows it did not ask.
    expect(request.body).toEqual({
      canal_acquisition: 'Via les médias',
      nom: 'Kouassi',
      telephone: '0707070707',
      garanties: ['0X601', '0X610'],
      Energie: 'GO',
      Puissance: 9,
      Birth_Date: '1980-04-12',
      Effective_Date: `${nextYear}-02-01`,
      produit_id: '104',
      pays_id: '3',
      type_user: 'visiteur',
      // A select is described by its option's name, the coverages as French names.
      text_form_fields: {
        nom: 'Kouassi',
        telephone: '0707070707',
        Energie: 'Gasoil',
        Puissance: 9,
        Birth_Date: '1980-04-12',
        Effective_Date: `${nextYear}-02-01`,
      },
    });
  });

  test('the default API-priced layout lets the coverages be changed and wants a cover of 5 years or more', async ({
    page,
  }) => {
    await visitorOf(page, CAMEROON);
    await page.goto('/devis/105/TC-CMR-487');
    const form = page.locator('app-new-cototion-cameroun-form');
    await expect(select(page, 'garanties')).toHaveJSProperty('value', ['0X701', '0X702']);
    // The counterpart of the Côte d'Ivoire layout: two coverages are preselected here too, but
    // none of the three options is locked.
    expect(await coverageLocks(page)).toEqual([false, false, false]);
    await expect(form.locator('ion-select[name="garanties"]')).toContainText('Garanties');

    const estimate = form.locator('ion-button.estimate');
    await choose(page, select(page, 'canal_acquisition'), 'Via notre site web', 'OK');
    await input(page, 'nom').fill('Abena');
    await choose(page, select(page, 'Formule'), 'Confort');
    await input(page, 'Valeur_Bien').fill('25000000');
    await input(page, 'Adresse').fill('Bastos, Yaoundé');
    const nextYear = new Date().getFullYear() + 1;
    await input(page, 'Effective_Date').fill(`${nextYear}-03-01`);
    // 4 brings the message and 5 takes it away, so the limit itself is accepted.
    await input(page, 'Policy_Duration_Y_L').fill('4');
    await expect(form.locator('.duration-message')).toHaveText(
      'La durée de couverture doit être supérieure à 5.',
    );
    await expect(estimate).toHaveAttribute('disabled', '');
    await input(page, 'Policy_Duration_Y_L').fill('5');
    await expect(form.locator('.duration-message')).toHaveCount(0);
    // The all-risk damage cover, left out at first, can be added here.
    await select(page, 'garanties').click();
    const alert = page.locator('ion-alert');
    // This select takes several answers, so its alert has checkboxes. `choose` looks for radio
    // buttons and cannot be used.
    await alert.getByRole('checkbox', { name: 'Dommages tous accidents' }).click();
    await alert.locator('button.alert-button', { hasText: "J'ai fini" }).click();
    await expect(alert).toHaveCount(0);
    await expect(estimate).not.toHaveAttribute('disabled', '');
    await estimate.click();

    await expect(page).toHaveURL(/\/devis-result\/TC-CMR-487\?product_id=105$/);
    const [request] = await sent('/devis/post-devis');
    // The added coverage stands between the two preselected ones, so the list follows the order of
    // the options and not that of the clicks. Its names in the texts are in the same order. Since
    // the user changed the coverages, they are described this time.
    expect(request.body).toMatchObject({
      garanties: ['0X701', '0X606', '0X702'],
      Formule: 'F2',
      Valeur_Bien: 25000000,
      Adresse: 'Bastos, Yaoundé',
      Policy_Duration_Y_L: 5,
      Effective_Date: `${nextYear}-03-01`,
      produit_id: '105',
      pays_id: '1',
      text_form_fields: {
        nom: 'Abena',
        Formule: 'Confort',
        Valeur_Bien: 25000000,
        Adresse: 'Bastos, Yaoundé',
        Policy_Duration_Y_L: 5,
        Effective_Date: `${nextYear}-03-01`,
        garanties: ['Incendie', 'Dommages tous accidents', 'Dégâts des eaux'],
      },
    });
    // Not a Cameroon motor quote: nothing is blanked.
    expect(request.body.Mark).toBeUndefined();
  });
});

test.describe('the condolence form', () => {
  // Fills the four rows of one insured person. `n` counts from 0 and ends each row's name, so the
  // rows must already exist: set `nombre_assures` above `n` before calling.
  async function fillPerson(
    page: Page,
    n: number,
    capital: string,
    relation: string,
  ): Promise<void> {
    // Person 0 gets a birth year 40 years back and the others 10, so the dates move along with the
    // clock instead of growing old.
    const year = new Date().getFullYear() - (n === 0 ? 40 : 10);
    await input(page, 'nom_assure_' + n).fill('Personne ' + n);
    await pickDay(page, 'birthdate_assure_' + n, `${year}-06-01`);
    await input(page, 'capital_assure_' + n).fill(capital);
    await choose(page, select(page, 'relation_assure_' + n), relation);
  }

  test('a form the check refuses shows its message and is not priced; removed persons are not checked', async ({
    page,
  }) => {
    await visitorOf(page, CONGO);
    await page.goto('/devis/201/TC-RDC-0C3');
    const form = page.locator('app-new-cototion-cameroun-form');
    await choose(page, select(page, 'canal_acquisition'), 'Via les médias', 'OK');
    await input(page, 'nom').fill('Kabila');

    // 7 is just above the upper bound of 6. The message stands until a count within the bounds
    // replaces it.
    await input(page, 'nombre_assures').fill('7');
    await expect(form.locator('.bounds-message')).toHaveText(
      "** Nombre d'assurés doit etre compris entre 1 et 6 **",
    );
    await input(page, 'nombre_assures').fill('3');
    await expect(form.locator('.bounds-message')).toHaveCount(0);
    await expect(form.locator('.person')).toHaveCount(3);
    await fillPerson(page, 0, '6000000', 'Assuré principal');
    await fillPerson(page, 1, '100000', 'Enfant');
    // This person's capital is above the limit of 5 000 000 as well, and is removed again below.
    // Had it been sent, it would show among the keys checked later.
    await fillPerson(page, 2, '9000000', 'Père');
    // The age is counted in whole years.
    await expect(form.locator('.person[data-person="1"] .age')).toHaveText('10 ans');
    // Takes person 2 away with all four answers filled in, which is the case the key list and the
    // last line of this test look at.
    await input(page, 'nombre_assures').fill('2');
    await expect(form.locator('.person')).toHaveCount(2);

    const estimate = form.locator('ion-button.estimate');
    // Estimate is enabled although person 0 has 6 000 000: the limit on the capital is applied by
    // the server's check, not by the form.
    await estimate.click();
    await expect(form.locator('.check-refusal')).toHaveText(
      '** Le capital assuré ne peut dépasser 5 000 000 par personne **',
    );
    // The check is a call of its own that goes before the pricing. It carries the country in the
    // query, not in the body.
    const [check] = await sent('/devis/check-deviscondoleance');
    expect(check.query).toEqual({ pays_id: '2' });
    // Sorting both sides leaves the order out and compares the exact set of keys: no key of person
    // 2, and no `canal_acquisition`.
    expect(Object.keys(check.body).sort()).toEqual(
      [
        'birthdate_assure_0',
        'birthdate_assure_1',
        'capital_assure_0',
        'capital_assure_1',
        'nom',
        'nom_assure_0',
        'nom_assure_1',
        'nombre_assures',
        'relation_assure_0',
        'relation_assure_1',
      ].sort(),
    );
    // The refusal is already on show, so the check has been answered. An empty list here means
    // that the pricing was held back, not that it is still on its way.
    expect(await sent('/devis/post-devis')).toHaveLength(0);
    await expectNoLoader(page);
    // A change of the count takes the refusal's place.
    await input(page, 'nombre_assures').fill('3');
    await expect(form.locator('.check-refusal')).toHaveCount(0);
    // Going up to 3 and back to 2 leaves the first two persons as they were: the capital is the
    // one row filled again before the quote is priced.
    await input(page, 'nombre_assures').fill('2');

    // A capital the check accepts prices the quote with the children it counted.
    await input(page, 'capital_assure_0').fill('3000000');
    await estimate.click();
    await expect(page).toHaveURL(/\/devis-result\/TC-RDC-0C3\?product_id=201$/);
    // The first attempt made no pricing call, so the first one recorded belongs to the corrected
    // form.
    const [request] = await sent('/devis/post-devis');
    // `nombre_enfant_condoleance` has no row in the form. It is 1 because person 1 was entered as
    // "Enfant" and the check counted that.
    expect(request.body).toMatchObject({
      nombre_assures: '2',
      capital_assure_0: 3000000,
      // Picked in the date picker, sent as the day alone.
      birthdate_assure_0: `${new Date().getFullYear() - 40}-06-01`,
      relation_assure_1: 'Enfant',
      nombre_enfant_condoleance: 1,
    });
    // A separate check is needed, because `toMatchObject` says nothing about a key that should be
    // missing.
    expect(request.body.nom_assure_2).toBeUndefined();
  });
});

test.describe('the health form', () => {
  test('repeats a choice per counted person, each count checked on its own', async ({ page }) => {
    await visitorOf(page, CAMEROON);
    await page.goto('/devis/102/TC-CMR-15');
    const form = page.locator('app-new-cototion-cameroun-form');
    const estimate = form.locator('ion-button.estimate');
    await choose(page, select(page, 'canal_acquisition'), 'Via un employé', 'OK');
    await input(page, 'nombre_adultes').fill('5');
    await expect(form.locator('.bounds-message')).toHaveText(
      "** Nombre d'adultes doit etre compris entre 1 et 4 **",
    );
    // A good second count does not let the first one through.
    await input(page, 'nombre_enfants').fill('1');
    // One message, not two: the count of 1 child is within its bounds and adds none, while the 5
    // adults still block Estimate.
    await expect(form.locator('.bounds-message')).toHaveCount(1);
    await expect(estimate).toHaveAttribute('disabled', '');

    await input(page, 'nombre_adultes').fill('2');
    await expect(form.locator('.bounds-message')).toHaveCount(0);
    // Two adults give two selects, numbered 0 and 1 in their names. Their labels count from 1, so
    // `formule_adulte_1` reads "n°2".
    await expect(form.locator('ion-select[name^="formule_adulte_"]')).toHaveCount(2);
    await expect(form.locator('ion-select[name="formule_adulte_1"]')).toContainText(
      'Formule adulte n°2',
    );
    await choose(page, select(page, 'formule_adulte_0'), 'Bronze');
    await choose(page, select(page, 'formule_adulte_1'), 'Or');
    // `\s` matches whatever space the French grouping puts between the digits, including a
    // no-break one. The amount goes out as the plain number 500000.
    await choose(page, select(page, 'plafond_enfant_0'), /^500\s000\sXAF$/);
    await estimate.click();

    await expect(page).toHaveURL(/\/devis-result\/TC-CMR-15\?product_id=102$/);
    const [request] = await sent('/devis/post-devis');
    expect(request.body).toMatchObject({
      nombre_adultes: '2',
      nombre_enfants: '1',
      formule_adulte_0: 'Bronze',
      formule_adulte_1: 'Or',
      plafond_enfant_0: 500000,
    });
  });

  test("a subscriber's date is picked in the date-time picker and goes as its ISO date-time text", async ({
    page,
  }) => {
    await visitorOf(page, CAMEROON);
    await page.goto('/devis/102/TC-CMR-15');
    const form = page.locator('app-new-cototion-cameroun-form');
    const box = input(page, 'date_naissance');
    await expect(box).toHaveValue('');
    await box.click();
    const modal = page.locator('ion-modal.date-modal.show-modal');
    const picker = modal.locator('ion-datetime');
    await expect(picker).toBeVisible();
    // The first exists in every month and is never later than today, so it suits a date of birth
    // on whatever day the test runs.
    await pickDayOfThisMonth(picker, 1);
    await picker.getByRole('button', { name: "J'ai fini" }).click();
    await expect(modal).toHaveCount(0);
    await expect(box).toHaveValue(new RegExp(`^01-\\S+-${new Date().getFullYear()}$`));

    await choose(page, select(page, 'canal_acquisition'), 'Via un employé', 'OK');
    await input(page, 'nombre_adultes').fill('1');
    // Zero is a valid count for children, though not for adults, and no child row has to be
    // answered before Estimate.
    await input(page, 'nombre_enfants').fill('0');
    await choose(page, select(page, 'formule_adulte_0'), 'Argent');
    await form.locator('ion-button.estimate').click();

    await expect(page).toHaveURL(/\/devis-result\/TC-CMR-15\?product_id=102$/);
    const [request] = await sent('/devis/post-devis');
    // `getMonth` counts from 0 and gives no leading zero, so March is 2, then 3, then "03".
    const day = `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}-01`;
    // The hour is left open because it is not chosen here. The closing `$` refuses a zone or a Z
    // after the seconds.
    const isoDateTime = new RegExp(`^${day}T\\d{2}:\\d{2}:\\d{2}$`);
    expect(request.body.date_naissance).toMatch(isoDateTime);
    expect(request.body.text_form_fields.date_naissance).toBe(request.body.date_naissance);
  });
});

test.describe('the generic form', () => {
  test("a select brings in its key's fields, a count its copies; Estimate waits for the required fields", async ({
    page,
  }) => {
    await visitorOf(page, CONGO);
    await page.goto('/devis/202/201');
    // Limits the rows to the product's own card. The subscriber's fields, such as `nom` and
    // `civilite`, lie outside it and do not show up in `names()`.
    const card = page.locator('app-new-cototion-form section.card-form-dynamic ion-list.card-body');
    const rows = card.locator('app-form-field');
    // Gives the field names in page order, so it checks where a new row lands as well as that it
    // came. It reads once and does not retry, which is why the count of rows is awaited first.
    const names = () =>
      rows.evaluateAll((els) => els.map((e) => e.querySelector('[name]')?.getAttribute('name')));
    await expect(rows).toHaveCount(4);
    expect(await names()).toEqual([
      'type_vehicule',
      'valeur_vehicule',
      'nombre_conducteurs',
      'observations',
    ]);
    const estimate = page.locator('app-new-cototion-form ion-button.estimate');
    await expect(estimate).toHaveAttribute('disabled', '');

    await choose(page, select(page, 'canal_acquisition'), 'Via notre site web', 'OK');
    await input(page, 'nom').fill('Tshisekedi');
    await choose(page, select(page, 'civilite'), 'Mme');
    await choose(page, select(page, 'type_vehicule'), 'Tourisme');
    // The rows brought in by "Tourisme" come right after the select that asked for them, not at
    // the end of the form.
    expect(await names()).toEqual([
      'type_vehicule',
      'places',
      'marque',
      'valeur_vehicule',
      'nombre_conducteurs',
      'observations',
    ]);
    // Server labels are text, never markup.
    await expect(card).toContainText('Marque <img src=x');
    expect(await page.evaluate(() => (window as any).__kovaraMarkup)).toBeUndefined();
    // The new choice replaces the rows of the former one: `places` and `marque` go and
    // `charge_utile` takes their place.
    await choose(page, select(page, 'type_vehicule'), 'Utilitaire');
    expect(await names()).toEqual([
      'type_vehicule',
      'charge_utile',
      'valeur_vehicule',
      'nombre_conducteurs',
      'observations',
    ]);
    await input(page, 'charge_utile').fill('800');
    // A seven-digit option is shown grouped the French way and sent as written.
    await choose(page, select(page, 'valeur_vehicule'), /^1\s500\s000$/);

    await input(page, 'nombre_conducteurs').fill('2');
    await expect(card).toContainText('Nom du conducteur ( 2 )');
    // The slice starts at the count itself, fourth in the list, and takes the four rows after it.
    // The copies are grouped per driver, name then licence, and not per field.
    expect((await names()).slice(3, 8)).toEqual([
      'nombre_conducteurs',
      'nom_conducteur_0',
      'permis_conducteur_0',
      'nom_conducteur_1',
      'permis_conducteur_1',
    ]);
    await input(page, 'nom_conducteur_0').fill('Ilunga');
    // The second driver's name is still empty. The licence rows stay empty to the end and do not
    // hold Estimate back, so the names are required and the licences are not.
    await expect(estimate).toHaveAttribute('disabled', '');
    // Keys that do not change the count keep the copies as typed.
    await input(page, 'nombre_conducteurs').press('ArrowLeft');
    await input(page, 'nombre_conducteurs').press('Shift');
    await expect(input(page, 'nom_conducteur_0')).toHaveValue('Ilunga');
    await input(page, 'nom_conducteur_1').fill('Mbuyi');
    await expect(estimate).not.toHaveAttribute('disabled', '');
    // A count outside its bounds disables Estimate, and leaving the box erases it.
    await input(page, 'nombre_conducteurs').fill('4');
    await expect(estimate).toHaveAttribute('disabled', '');
    await input(page, 'nombre_conducteurs').blur();
    await expect(input(page, 'nombre_conducteurs')).toHaveValue('');
    await input(page, 'nombre_conducteurs').fill('2');
    await input(page, 'nom_conducteur_0').fill('Ilunga');
    await input(page, 'nom_conducteur_1').fill('Mbuyi');
    await expect(estimate).not.toHaveAttribute('disabled', '');
    // This row is a text area, which the `input` helper does not match.
    await page.locator('app-new-cototion-form ion-textarea textarea').fill('RAS');

    await estimate.click();
    await expect(page).toHaveURL(/\/devis-result\/201\?product_id=202$/);
    await expect(
      page.locator('ion-toast', { hasText: 'Voici le résultat de votre devis.' }),
    ).toBeVisible();
    const [request] = await sent('/devis/post-devis');
    // Everything goes out as text in this form, counts and amounts included, and a field left
    // empty is sent as ''.
    const answers = {
      charge_utile: '800',
      nom_conducteur_0: 'Ilunga',
      nom_conducteur_1: 'Mbuyi',
      canal_acquisition: 'Via notre site web',
      civilite: 'Mme',
      nom: 'Tshisekedi',
      email: '',
      type_vehicule: 'Utilitaire',
      valeur_vehicule: '1500000',
      nombre_conducteurs: '2',
      observations: 'RAS',
    };
    expect(request.body).toMatchObject({
      ...answers,
      produit_id: '202',
      pays_id: '2',
      type_user: 'visiteur',
    });
    expect(request.body.code_interne).toBeUndefined();
    // Here the texts travel as a JSON string, while the other form sends them as an object, so
    // they are parsed before being compared.
    expect(JSON.parse(request.body.text_form_fields)).toEqual(
      expect.objectContaining({
        nom_conducteur_1: 'Mbuyi',
        canal_acquisition: 'Via notre site web',
      }),
    );
    // The ids added to the request stand beside the answers and are not described as one of them.
    expect(Object.keys(JSON.parse(request.body.text_form_fields))).not.toContain('produit_id');
  });

  test('a change of language keeps the rows brought in and the answers', async ({ page }) => {
    await visitorOf(page, CONGO);
    await page.goto('/devis/202/201');
    await choose(page, select(page, 'type_vehicule'), 'Tourisme');
    await input(page, 'marque').fill('Toyota');
    await input(page, 'nombre_conducteurs').fill('1');
    await input(page, 'nom_conducteur_0').fill('Ilunga');
    await switchLanguageInSideMenu(page);
    // The English label proves that the new language is on show. Without this wait, the two checks
    // below could read the form before it changed.
    await expect(page.locator('app-new-cototion-form ion-button.estimate')).toHaveText(/Estimate/);
    // This row exists only as long as "Tourisme" is chosen, and the next one only while the count
    // is 1, so both answers also prove that their triggers were kept.
    await expect(input(page, 'marque')).toHaveValue('Toyota');
    await expect(input(page, 'nom_conducteur_0')).toHaveValue('Ilunga');
  });

  test('an answer the server only saves opens the quote product list', async ({ page }) => {
    await visitorOf(page, CONGO);
    await page.goto('/devis/203/170');
    // The heading stands for a visitor even when the product asks no subscriber field.
    await expect(page.locator('app-new-cototion-form section.subscriber h5')).toHaveText(
      'Informations du souscripteur',
    );
    await choose(page, select(page, 'canal_acquisition'), 'Via un employé', 'OK');
    await choose(page, select(page, 'destination'), 'Europe');
    await page.locator('app-new-cototion-form ion-button.estimate').click();
    // No price came back, so the page is the product list and not a result, and the toast speaks
    // of a saved request.
    await expect(page).toHaveURL(/\/product-devis\/170\?product_id=203$/);
    await expect(
      page.locator('ion-toast', { hasText: 'Votre demande de devis a été enregistrée.' }),
    ).toBeVisible();
  });

  test.describe('a failed pricing shows the error rule without its connection case and stays on the form', () => {
    // One test is registered per entry: its title, how the fake fails, and the toast expected. A
    // 404 shows a fixed text in place of the server's "Not found", while a 422 passes the server's
    // own message on. A 200 without data counts as a failure, with the same text as a dropped
    // connection.
    for (const [what, how, message] of [
      ['a dropped connection', { drop: true }, 'Erreur inconnue ou mauvaise connexion internet'],
      [
        '404',
        { status: 404, body: { message: 'Not found' } },
        'Ressource introuvable sur le serveur',
      ],
      [
        '422 with a JSON message',
        { status: 422, body: { message: 'Destination non couverte' } },
        'Destination non couverte',
      ],
      [
        'an answer without data',
        { status: 200, body: { message: 'ok' } },
        'Erreur inconnue ou mauvaise connexion internet',
      ],
    ] as const) {
      test(what, async ({ page }) => {
        await visitorOf(page, CONGO);
        // Set before the form is used, so that the failure is in place when Estimate sends the
        // request.
        await fake.fail('/devis/post-devis', how);
        await page.goto('/devis/203/170');
        await choose(page, select(page, 'canal_acquisition'), 'Via un employé', 'OK');
        await choose(page, select(page, 'destination'), 'Afrique');
        await page.locator('app-new-cototion-form ion-button.estimate').click();
        await expect(page.locator('ion-toast .toast-message')).toHaveText(message);
        await expectNoLoader(page);
        await expect(page).toHaveURL(/\/devis\/203\/170$/);
        // A failed pricing must leave no result behind in the store.
        expect((await storeOf(page)).cotation_result).toBeUndefined();
        // The answers are still good, so the user can press Estimate again without touching the
        // form.
        await expect(page.locator('app-new-cototion-form ion-button.estimate')).not.toHaveAttribute(
          'disabled',
          '',
        );
      });
    }
  });
});
