/*
 * Opens claims as a signed-in client and checks the details screen, the answer to an offer and the
 * form that changes a claim. openClaim goes through the list of all claims, which stores the copy
 * that the later screens read, so it comes before a details or update route is opened directly.
 * The locators at the top find the progress bar of a non-life or life claim, and activeOf turns it
 * into booleans. Answers and changes are then compared with the requests the fake server recorded.
 */
import { Page } from '@playwright/test';
import { expect, fake, storeOf, test } from './support';
import { claimForm, openRoute, signedIn } from './claims-support';

test.beforeEach(async () => fake.reset());

/** The all-claims list fills the claim copy that the details read. */
async function openClaim(page: Page, id: number): Promise<void> {
  await signedIn(page);
  await page.locator('app-dashboard .claims-link').click();
  await page.locator(`app-all-sinistres ion-card.claim-card[data-id="${id}"] ion-item`).click();
  // The id is followed by a slash, so 501 cannot match a longer id. The policy number after it is
  // left open, since it differs from claim to claim.
  await expect(page).toHaveURL(new RegExp(`/details-sinistre/${id}/`));
}

const details = (page: Page) => page.locator('app-details-sinistre');
const steps = (page: Page, bar: string) => details(page).locator(`.steps.${bar} .step`);
/**
 * Gives one boolean per step from left to right, read at once without retrying. [true, true,
 * false, false, false] means that the claim has reached the second of five steps.
 */
const activeOf = (page: Page, bar: string) =>
  steps(page, bar).evaluateAll((els) => els.map((e) => e.classList.contains('active')));

test('a claim shows its steps, status, declared values and files', async ({ page }) => {
  await openClaim(page, 501);
  expect(await activeOf(page, 'non-vie')).toEqual([true, false, false, false, false]);
  // A claim has one bar or the other: the life bar must be missing from the page, not merely
  // unlit.
  await expect(steps(page, 'vie')).toHaveCount(0);
  await expect(details(page).locator('.status-badge')).toHaveText('Déclaré');
  await expect(details(page).locator('.offer')).toHaveCount(0);

  const value = (field: string) => details(page).locator(`[data-field="${field}"] .value`);
  // The screen shows labels, not stored values: the damage kept as "materiel" reads "Matériel",
  // and yes-or-no values read "Oui" or "Non".
  await expect(value('lieu')).toHaveText('Carrefour Warda');
  await expect(value('nature_dommage')).toHaveText('Matériel');
  await expect(value('has_plainte')).toHaveText('Oui');
  await expect(value('has_intervention_pompier')).toHaveText('Non');
  await expect(value('created_at')).toHaveText('05/03/2024  14:07');
  await expect(details(page).locator('[data-field="biens"]')).toContainText('Toyota Corolla');

  await expect(details(page).locator('img.photo')).toHaveAttribute('src', /\/files\/sinistres\/photo-avant\.png$/);
  await expect(details(page).locator('video source')).toHaveAttribute('src', /\/files\/sinistres\/video\.mp4$/);
  await expect(details(page).locator('ion-item.doc')).toHaveCount(1);
  // The wait is started before the click and awaited after it. Awaiting it here would block for
  // ever short of the time limit, and starting it after the click could miss the new window.
  const popup = page.waitForEvent('popup');
  await details(page).locator('ion-item.doc').click();
  expect((await popup).url()).toMatch(/\/files\/sinistres\/constat\.pdf$/);
});

test('a closed non-life claim lights every step; a server path that leaves the server’s files is not opened', async ({ page }) => {
  await openClaim(page, 503);
  // "Clôturé" is beyond the non-life bar, which ends on the offer.
  expect(await activeOf(page, 'non-vie')).toEqual([true, true, true, true, true]);
  await expect(details(page).locator('.status-badge')).toHaveAttribute('color', 'danger');
  // The entry stays in the list but is marked disabled, so the client still sees that the document
  // exists.
  await expect(details(page).locator('ion-item.doc')).toHaveAttribute('aria-disabled', 'true');
});

test('the accented spelling reaches the second non-life step; a life claim follows the life bar', async ({ page }) => {
  await openClaim(page, 504);
  expect(await activeOf(page, 'non-vie')).toEqual([true, true, false, false, false]);
  // The label may be broken over lines, so the pattern accepts any white space, or none, between
  // its words.
  await expect(details(page).locator('.steps.non-vie .step').nth(1)).toHaveText(/pièces\s*complémentaires\s*attendues/);

  await page.goBack();
  await page.locator('app-all-sinistres ion-card.claim-card[data-id="601"] ion-item').click();
  // The third of five steps is lit on the life bar, which has its own sequence of steps.
  expect(await activeOf(page, 'vie')).toEqual([true, true, true, false, false]);
  await expect(details(page).locator('[data-field="personnes"]')).toContainText('Ndzi Léa');
});

test('an offer is accepted with a payment mean, then the claims list opens again', async ({ page }) => {
  await openClaim(page, 502);
  // An offer is the last step of the non-life bar, so all five are lit and the offer form is on
  // the screen.
  expect(await activeOf(page, 'non-vie')).toEqual([true, true, true, true, true]);
  const offer = details(page).locator('form.offer');
  await expect(offer.locator('.message-offre')).toHaveText('Nous vous proposons 350 000 XAF pour les réparations.');
  const send = offer.locator('.send-answer');
  await expect(send).toHaveAttribute('disabled', '');

  await offer.locator('ion-radio.accept').click();
  // Accepting is not enough: Send stays off until a payment mean is chosen as well.
  await expect(send).toHaveAttribute('disabled', '');
  await offer.locator('ion-select.moyen-paiement').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'Chèque de Banque' }).click();
  await page.locator('ion-alert button.alert-button', { hasText: "J'ai fini" }).click();
  // Refusing instead drops the payment mean; accepting again starts without one.
  await offer.locator('ion-radio.refuse').click();
  await expect(offer.locator('.moyen-paiement')).toHaveCount(0);
  await offer.locator('ion-radio.accept').click();
  // The cheque chosen before must not come back after the detour through "refuse", so Send is off
  // again and a mean has to be picked anew.
  await expect(send).toHaveAttribute('disabled', '');
  await offer.locator('ion-select.moyen-paiement').click();
  await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText([
    'Chèque de Microfinance(Maxi 500000 XAF)',
    'Chèque de Banque',
    'Virement Bancaire',
  ]);
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'Virement' }).click();
  await page.locator('ion-alert button.alert-button', { hasText: "J'ai fini" }).click();
  await send.click();

  await expect(page).toHaveURL(/\/all-sinistres$/);
  await expect(page.locator('ion-toast', { hasText: 'a été mise à jour' })).toBeVisible();
  const answer = (await fake.requests()).find((r) => r.path === '/api/sinistre/update-sinistre')!;
  // The request carries the short value "Virement", not the label "Virement Bancaire" shown in the
  // list, and no trace of the cheque chosen first. toEqual makes this the complete body.
  expect(answer.body).toEqual({
    respond: 'Offre acceptée',
    moyen_paiement: 'Virement',
    user_id: 7,
    client_id: 7,
    contrat_id: 101,
    num_contrat: 'NV-2024-0001',
    fullname: 'Mbarga',
    sinistre_id: 502,
  });
  // The list shows the status that the answer led to, so it did not simply reopen with the copy
  // stored before the offer was answered.
  await expect(page.locator('app-all-sinistres ion-card.claim-card[data-id="502"] .statut')).toHaveText('Offre acceptée');
});

test('a claim opened from its policy’s list shows as that list gave it, not as an older list of all claims', async ({ page }) => {
  await openClaim(page, 501);
  await expect(details(page).locator('.status-badge')).toHaveText('Déclaré');
  // The insurer moves the claim on; the list of all claims kept on the phone still says declared.
  await fake.state({ sinistreChanges: { 501: { statut: 'Expert mandaté' } } });
  await details(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-item', { hasText: 'Tableau de bord' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.locator('app-dashboard ion-card.contract-card', { hasText: 'NV-2024-0001' }).click();
  await page.locator('app-contract-menu a.tile-claims').click();
  // This list has the new status, while the stored list of all claims still has the old one. The
  // claim opened from here must therefore be the copy that this list gave.
  await expect(page.locator('app-sinistres ion-card.claim-card').first().locator('.statut')).toHaveText('Expert mandaté');
  await page.locator('app-sinistres ion-card.claim-card').first().locator('ion-item').click();
  await expect(page).toHaveURL(/\/details-sinistre\/501\/B-77$/);
  // Ionic keeps earlier screens in the page and hides them, so the details opened at the start of
  // this test are still there. Without the exclusion the locator could match both screens.
  const shown = page.locator('app-details-sinistre:not(.ion-page-hidden)');
  await expect(shown.locator('.status-badge')).toHaveText('Expert mandaté');
  // "Expert mandaté" is the third non-life step, so three are lit; the older status "Déclaré"
  // would light the first alone.
  expect(await shown.locator('.steps.non-vie .step').evaluateAll((els) => els.map((e) => e.classList.contains('active')))).toEqual([
    true,
    true,
    true,
    false,
    false,
  ]);
});

test('an offer cannot be answered while its policy is not in the policy cache', async ({ page }) => {
  await openClaim(page, 502);
  await openRoute(page, '/details-sinistre/502/INCONNU-1');
  const offer = page.locator('app-details-sinistre:not(.ion-page-hidden) form.offer').last();
  // Refusing needs no payment mean, as its field disappears, so a missing mean cannot be what
  // holds Send back here. What is left is the policy number in the address, which matches no
  // cached policy.
  await offer.locator('ion-radio.refuse').click();
  await expect(offer.locator('.send-answer')).toHaveAttribute('disabled', '');
});

test('a claim’s changes start from its values, leave the third-party question open, and are sent with new files', async ({ page }) => {
  await openClaim(page, 501);
  // The claim to change must be in the stored list before the update route is opened, because this
  // screen is reached by its address and not by a tap on the claim.
  expect(JSON.parse((await storeOf(page)).allSinistres).non_vie).toHaveLength(4);
  await openRoute(page, '/update-sinistre/501/NV-2024-0001');
  const screen = page.locator('app-update-sinistre');
  await expect(screen.locator('.update-intro')).toBeVisible();
  const form = claimForm(page, 'app-update-sinistre');
  await expect(form.field('lieu_sinistre').locator('input')).toHaveValue('Carrefour Warda');
  await expect(form.field('numero_permis').locator('input')).toHaveValue('CM-778899');
  await expect(form.field('has_permis')).toHaveJSProperty('value', 'true');
  await expect(form.field('has_plainte')).toHaveJSProperty('value', 'true');
  await expect(form.field('has_pompier')).toHaveJSProperty('value', 'false');
  // The value null means not answered, which differs from "false": the client has not said that
  // there was no third-party damage, and the field that depends on the answer stays away.
  await expect(form.field('has_dommage_tier')).toHaveJSProperty('value', null);
  await expect(form.field('nature_dommage_tier')).toHaveCount(0);
  // Send comes with the files part: the fields part has none on screen.
  await expect(screen.locator('.send-update')).not.toBeInViewport();

  // Changing the answer to "no" removes the licence number, although the claim came with one. The
  // check on the keys of the sent body shows that the old number is not sent from behind the
  // hidden field.
  await form.answer('has_permis', false);
  await expect(form.field('numero_permis')).toHaveCount(0);
  await form.text('lieu_sinistre', 'Carrefour Warda, Yaoundé');
  await form.part('fichiers');
  await expect(screen.locator('img.claim-photo')).toHaveCount(1);
  await form.attach('.add-photos', { name: 'noire.png', empty: true }, 'arriere.png');
  await expect(page.locator('ion-toast', { hasText: 'Ces fichiers sont vides et ne seront pas envoyés : noire.png' })).toBeVisible();
  await expect(screen.locator('img.chosen-photo')).toHaveCount(1);
  await screen.locator('.send-update').click();

  await expect(page).toHaveURL(/\/all-sinistres$/);
  await expect(page.locator('ion-toast', { hasText: 'a été enregistrée' })).toBeVisible();
  const requests = await fake.requests();
  const sent = requests.find((r) => r.path === '/api/sinistre/update-sinistre')!;
  // Fields the test never touched, such as the driver's name and the description, are sent with
  // the claim's own values next to the two that changed.
  expect(sent.body).toMatchObject({
    bien_sinistre: '1001',
    nature_dommage: 'materiel',
    lieu_sinistre: 'Carrefour Warda, Yaoundé',
    nom_conducteur: 'Mbarga',
    has_permis: 'false',
    has_plainte: 'true',
    has_constat: 'true',
    has_pompier: 'false',
    description: 'Choc arrière au feu rouge',
    contrat_type: 'non_vie',
    sinistre_id: 501,
    num_contrat: 'NV-2024-0001',
  });
  expect(Object.keys(sent.body)).not.toContain('numero_permis');
  const docs = requests.filter((r) => r.path === '/api/sinistre/store-sinistre-doc');
  // One upload is expected: the empty noire.png was refused when chosen, and the photo the claim
  // already had is not sent again.
  expect(docs.map((d) => d.body._text)).toEqual([expect.objectContaining({ sinistre_id: '501', file: 'arriere.png' })]);
});
