/*
 * Declares claims on policies as a signed-in client and checks what the app sends, shows and
 * keeps. A test signs in, opens the declaration route, fills the form through claimForm and taps
 * Send; the claim goes out first, and its files follow in separate requests that carry the new
 * claim's id. The fake server's record gives the requests, and the phone store gives the draft
 * under savedSinistre. Other tests replace the server's answer to see that a failure loses neither
 * the form, nor its files, nor the draft.
 */
import { Page } from '@playwright/test';
import { expect, fake, storeOf, test } from './support';
import { claimForm, closeToasts, openRoute, signedIn } from './claims-support';

test.beforeEach(async () => fake.reset());

/**
 * Gives the recorded requests for one claim endpoint in the order they came, refused ones
 * included: the test with a 422 answer counts two declarations here.
 */
const posted = async (path: string) => (await fake.requests()).filter((r) => r.path === '/api/sinistre/' + path);

/** The persons form of the life policy VIE-2022-0099, filled in and with its documents. */
async function declarePersonsClaim(page: Page, ...documents: string[]): Promise<void> {
  await openRoute(page, '/declaration-sinistre/VIE-2022-0099');
  const form = claimForm(page);
  const send = page.locator('app-declaration-sinistre .send-claim');
  await form.select('assure', 'Mbarga');
  await form.firstOfMonth('date_sinistre');
  await form.text('lieu_sinistre', 'Hôpital central');
  // With the description still empty, Send has to be off; it comes on once that last required
  // field is filled. The two checks around the description show that it is the field that makes
  // the difference.
  await expect(send).toHaveAttribute('disabled', '');
  await form.text('description', 'Hospitalisation de trois jours');
  await expect(send).not.toHaveAttribute('disabled', '');
  // The files are on another part of the form, which is opened only when there are some to add.
  // Waiting for their names before Send makes sure they have been taken in.
  if (documents.length) {
    await form.part('fichiers');
    await form.attach('.add-documents', ...documents);
    await expect(page.locator('app-declaration-sinistre .chosen-document')).toHaveText(documents);
  }
  await send.click();
}

test('a persons claim is recorded with its document, then the policy’s claims show', async ({ page }) => {
  await signedIn(page);
  await declarePersonsClaim(page, 'rapport.pdf');

  await expect(page).toHaveURL(/\/sinistres\/VIE-2022-0099$/);
  await expect(page.locator('ion-toast', { hasText: 'Votre déclaration de sinistre a été enregistrée' })).toBeVisible();
  await expect(page.locator('app-sinistres ion-card.claim-card')).toHaveCount(2);

  const [declared] = await posted('store-new-sinistre');
  // toEqual allows no further keys, so a field added to the claim must be added here. The form
  // sends the insured person's id "3001" and not the name picked, and the date begins with the
  // first day of a month because firstOfMonth picked it.
  expect(declared.body).toEqual({
    assure: '3001',
    date_sinistre: expect.stringMatching(/^\d{4}-\d{2}-01T/),
    lieu_sinistre: 'Hôpital central',
    description: 'Hospitalisation de trois jours',
    user_id: 7,
    client_id: 7,
    contrat_id: 201,
    num_contrat: 'VIE-2022-0099',
    fullname: 'Mbarga',
    contrat_type: 'vie',
  });
  expect(declared.headers['authorization']).toBe('Bearer token-alice');
  const docs = await posted('store-sinistre-doc');
  expect(docs).toHaveLength(1);
  expect(docs[0].body.file).toMatchObject({ filename: 'rapport.pdf' });
  // The upload is a form with text parts, so the ids that were numbers in the claim, such as 7,
  // are strings here. The claim id 900 is not in the declaration that was sent: it comes from the
  // server's answer.
  expect(docs[0].body._text).toEqual({ user_id: '7', sinistre_id: '900', num_contrat: 'VIE-2022-0099', pays_name: 'Cameroun', file: 'rapport.pdf' });
  expect(docs[0].headers['authorization']).toBe('Bearer token-alice');
});

test('a motor claim is recorded with a document and a photo; the adversary’s fields come only with an adversary', async ({ page }) => {
  await signedIn(page);
  await page.locator('app-dashboard ion-card.contract-card', { hasText: 'NV-2024-0001' }).click();
  await page.locator('app-contract-menu a.tile-new-claim').click();
  // The policy goes by two numbers: B-77 is used in the address and in the claim sent, while the
  // screen shows the client NV-2024-0001.
  await expect(page).toHaveURL(/\/declaration-sinistre\/B-77$/);
  await expect(page.locator('app-declaration-sinistre .contract-number')).toHaveText('Contrat numéro : NV-2024-0001');

  const form = claimForm(page);
  await form.select('bien_sinistre', 'Suzuki Swift');
  await form.firstOfMonth('date_sinistre');
  await form.text('lieu_sinistre', 'Carrefour Warda');
  await form.answer('has_constat', true);
  await form.select('type_constat', 'Amiable');
  await form.answer('has_plainte', false);
  await form.answer('has_pompier', false);
  await form.text('description', 'Choc arrière');
  await form.text('nom_conducteur', 'Mbarga');
  await form.text('prenom_conducteur', 'Alice');
  await form.text('numero_permis', 'CM-1234');
  await form.firstOfMonth('validite_permis');
  await form.answer('has_blesse', false);
  await form.answer('has_dommage', true);
  await form.text('observation_dommage', 'Pare-chocs');
  await form.answer('has_autre_degat', false);
  const send = page.locator('app-declaration-sinistre .send-claim');
  // At this point the adversary question is the one still open, and it alone keeps Send off.
  // Answering "yes" brings up the adversary's name field; changing to "no" takes it away again and
  // lets Send come on.
  await expect(send).toHaveAttribute('disabled', '');
  await form.answer('has_adversaire', true);
  await expect(form.field('nom_prenom_adversaire')).toBeVisible();
  await form.answer('has_adversaire', false);
  await expect(form.field('nom_prenom_adversaire')).toHaveCount(0);
  await expect(send).not.toHaveAttribute('disabled', '');
  // A second tap clears an answer that may be cleared, and Send goes off again.
  await form.answer('has_autre_degat', false);
  await expect(send).toHaveAttribute('disabled', '');
  // Answered once more, since the second tap left the question open and the claim could not be
  // sent.
  await form.answer('has_autre_degat', false);

  await form.part('fichiers');
  await form.attach('.add-documents', 'carte-grise.pdf');
  await form.attach('.add-photos', 'avant.jpg');
  await expect(page.locator('app-declaration-sinistre .chosen-photo')).toHaveCount(1);
  await send.click();

  await expect(page).toHaveURL(/\/sinistres\/B-77$/);
  const [declared] = await posted('store-new-sinistre');
  // Yes-or-no answers travel as the strings "true" and "false". toMatchObject ignores extra keys,
  // which is why the two fields that must be absent are checked on their own afterwards.
  expect(declared.body).toMatchObject({
    bien_sinistre: '1002',
    lieu_sinistre: 'Carrefour Warda',
    has_constat: 'true',
    type_constat: 'Amiable',
    has_plainte: 'false',
    has_dommage: 'true',
    observation_dommage: 'Pare-chocs',
    has_adversaire: 'false',
    contrat_id: 101,
    num_contrat: 'B-77',
    contrat_type: 'non_vie',
  });
  expect(Object.keys(declared.body)).not.toContain('nom_prenom_adversaire');
  expect(Object.keys(declared.body)).not.toContain('observation_blesse');
  const docs = await posted('store-sinistre-doc');
  // Sorting makes the check independent of the order in which the document and the photo arrive.
  // The Set on the next line folds equal ids together, so a single "900" means that both files
  // went to the same claim.
  expect(docs.map((d) => d.body._text.file).sort()).toEqual(['avant.jpg', 'carte-grise.pdf']);
  expect(new Set(docs.map((d) => d.body._text.sinistre_id))).toEqual(new Set(['900']));
});

test('a draft is kept, offered again on its policy, survives a claim on another policy', async ({ page }) => {
  await signedIn(page);
  await openRoute(page, '/declaration-sinistre/B-77');
  const form = claimForm(page);
  await form.text('lieu_sinistre', 'Rond-point Nlongkak');
  await form.answer('has_constat', true);
  await form.select('type_constat', 'Police');
  await page.locator('app-declaration-sinistre .save-draft').click();

  // The form was opened as B-77, but saving a draft leads to the claims of NV-2024-0001, the same
  // policy under its other number.
  await expect(page).toHaveURL(/\/sinistres\/NV-2024-0001$/);
  await expect(page.locator('ion-toast', { hasText: 'Le sinistré a été sauvegardé pour plus tard.' })).toBeVisible();
  const draft = JSON.parse((await storeOf(page)).savedSinistre);
  // The draft holds the policy as well as the form, and the policy's id 101 is what tells later
  // whose draft it is. Fields not filled in are stored as empty strings, as the description shows.
  expect(draft.contract.contract_infos.id).toBe(101);
  expect(draft.sinistre).toMatchObject({ lieu_sinistre: 'Rond-point Nlongkak', has_constat: 'true', type_constat: 'Police', description: '' });

  // Left for another policy: its form is empty, and its claim keeps the draft.
  await closeToasts(page);
  // Declared without files, so the files part is never opened. This claim is recorded on another
  // policy, and recording it must not clear the draft of policy 101.
  await declarePersonsClaim(page);
  await expect(page).toHaveURL(/\/sinistres\/VIE-2022-0099$/);
  expect(JSON.parse((await storeOf(page)).savedSinistre).contract.contract_infos.id).toBe(101);

  await openRoute(page, '/sinistres/B-77');
  await page.locator('app-sinistres .new-claim[href="/declaration-sinistre/B-77"]').click();
  await expect(page).toHaveURL(/\/declaration-sinistre\/B-77$/);
  // The three fields saved before come back, the type of report included, which depends on the
  // "yes" given to has_constat: both have to be restored for it to show.
  await expect(form.field('lieu_sinistre').locator('input')).toHaveValue('Rond-point Nlongkak');
  await expect(form.field('has_constat')).toHaveJSProperty('value', 'true');
  await expect(form.field('type_constat').locator('ion-select')).toHaveJSProperty('value', 'Police');
});

test('a file that could not be sent is named, beside the success of the claim', async ({ page }) => {
  await signedIn(page);
  // One of two uploads fails after the claim itself has been recorded. The app still moves on to
  // the claims list and names facture.pdf, while certificat.pdf, which went through, must not
  // appear in a message.
  await fake.state({ failDocs: ['facture.pdf'] });
  await declarePersonsClaim(page, 'certificat.pdf', 'facture.pdf');

  await expect(page).toHaveURL(/\/sinistres\/VIE-2022-0099$/);
  await expect(page.locator('ion-toast', { hasText: 'Votre déclaration de sinistre a été enregistrée' })).toBeVisible();
  await expect(page.locator('ion-toast', { hasText: 'facture.pdf' })).toBeVisible();
  await expect(page.locator('ion-toast', { hasText: 'certificat.pdf' })).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a declaration answered without the new claim’s id is not told as recorded: the form, its files and the draft stay', async ({ page }) => {
  await signedIn(page);
  // A draft kept for the policy first; it fills the form when the declaration opens again.
  await openRoute(page, '/declaration-sinistre/VIE-2022-0099');
  const form = claimForm(page);
  await form.text('lieu_sinistre', 'Hôpital central');
  await page.locator('app-declaration-sinistre .save-draft').click();
  await expect(page).toHaveURL(/\/sinistres\/VIE-2022-0099$/);
  await closeToasts(page);

  // The declaration is answered, but without an id for the new claim. The files could not be tied
  // to anything, so the app has to treat this as a failure: no success message, no upload, and the
  // form stays open.
  await fake.state({ declarationAnswer: { message: 'ok' } });
  await openRoute(page, '/declaration-sinistre/VIE-2022-0099');
  await expect(form.field('lieu_sinistre').locator('input')).toHaveValue('Hôpital central');
  await form.select('assure', 'Mbarga');
  await form.firstOfMonth('date_sinistre');
  await form.text('description', 'Hospitalisation de trois jours');
  await form.part('fichiers');
  await form.attach('.add-documents', 'certificat.pdf');
  // Kept as a locator because the same button is tapped twice, now and after the server answers
  // normally again.
  const send = page.locator('app-declaration-sinistre .send-claim');
  await send.click();

  await expect(page.locator('ion-toast', { hasText: 'Erreur inconnue ou mauvaise connexion internet' })).toBeVisible();
  await expect(page.locator('ion-toast', { hasText: 'a été enregistrée' })).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/declaration-sinistre\/VIE-2022-0099$/);
  await expect(page.locator('app-declaration-sinistre .chosen-document')).toHaveText(['certificat.pdf']);
  await expect(form.field('lieu_sinistre').locator('input')).toHaveValue('Hôpital central');
  await expect(form.field('description').locator('textarea')).toHaveValue('Hospitalisation de trois jours');
  expect(await posted('store-sinistre-doc')).toHaveLength(0);
  expect(JSON.parse((await storeOf(page)).savedSinistre).sinistre.lieu_sinistre).toBe('Hôpital central');

  // Once the server names the claim, the same form is recorded with its file.
  await fake.state({ declarationAnswer: null });
  await closeToasts(page);
  await send.click();
  await expect(page).toHaveURL(/\/sinistres\/VIE-2022-0099$/);
  const docs = await posted('store-sinistre-doc');
  expect(docs.map((d) => d.body._text.file)).toEqual(['certificat.pdf']);
  // The draft belonged to the policy whose claim is now recorded, so it is gone from the store. A
  // claim on another policy leaves it, as the draft test shows.
  expect((await storeOf(page)).savedSinistre).toBeUndefined();
});

test('an empty file is refused when it is chosen, named in a message, and never sent', async ({ page }) => {
  await signedIn(page);
  await openRoute(page, '/declaration-sinistre/VIE-2022-0099');
  const form = claimForm(page);
  await form.part('fichiers');
  // Both files are chosen in one go, which shows that the empty one is dropped by itself and does
  // not take rapport.pdf with it.
  await form.attach('.add-documents', { name: 'vide.pdf', empty: true }, 'rapport.pdf');
  await expect(page.locator('ion-toast', { hasText: 'Ces fichiers sont vides et ne seront pas envoyés : vide.pdf' })).toBeVisible();
  await expect(page.locator('app-declaration-sinistre .chosen-document')).toHaveText(['rapport.pdf']);
  await closeToasts(page);
  // The form opened on its files part here, so it must go back to the fields part before these can
  // be filled.
  await form.part('champs');
  await form.select('assure', 'Mbarga');
  await form.firstOfMonth('date_sinistre');
  await form.text('lieu_sinistre', 'Hôpital central');
  await form.text('description', 'Hospitalisation de trois jours');
  await page.locator('app-declaration-sinistre .send-claim').click();

  await expect(page).toHaveURL(/\/sinistres\/VIE-2022-0099$/);
  const docs = await posted('store-sinistre-doc');
  expect(docs.map((d) => d.body._text.file)).toEqual(['rapport.pdf']);
});

test('a refused declaration leaves the form as it was, and Send can be tapped again', async ({ page }) => {
  await signedIn(page);
  // With times set to 1 the refusal applies to the first attempt, and the second tap on Send
  // reaches the normal answer without the test changing anything.
  await fake.fail('/sinistre/store-new-sinistre', { status: 422, body: { message: 'Date invalide' }, times: 1 });
  await declarePersonsClaim(page, 'certificat.pdf');
  await expect(page.locator('ion-toast', { hasText: 'Date invalide' })).toBeVisible();
  await expect(page).toHaveURL(/\/declaration-sinistre\/VIE-2022-0099$/);
  await expect(page.locator('app-declaration-sinistre .chosen-document')).toHaveText(['certificat.pdf']);

  await page.locator('app-declaration-sinistre .send-claim').click();
  await expect(page).toHaveURL(/\/sinistres\/VIE-2022-0099$/);
  expect(await posted('store-new-sinistre')).toHaveLength(2);
  // Two declarations but one upload: the file waits for an accepted claim, so the refused attempt
  // sent none.
  expect(await posted('store-sinistre-doc')).toHaveLength(1);
});
