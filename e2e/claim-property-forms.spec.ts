/*
 * Fills in the non-life declaration form for a personal-accident and a home policy, sends it and
 * compares what the fake server received. Each test starts with declareOn, fills fields by name
 * through claimForm, and uses screen for what lies outside the fields, such as the Send button.
 * The log is read through posted only after the page has moved to the policy's claims, because
 * that read does not wait. The expected bodies are complete, so a field added to or dropped from
 * the form's output fails the test.
 */
import { Page } from '@playwright/test';
import { expect, fake, test } from './support';
import { CHANTAL, claimForm, signedIn } from './claims-support';

test.beforeEach(async () => fake.reset());

const screen = (page: Page) => page.locator('app-declaration-sinistre');
/**
 * Takes the name after /api/sinistre/ and returns the matching requests logged so far; a request
 * that arrives later is not waited for.
 */
const posted = async (path: string) => (await fake.requests()).filter((r) => r.path === '/api/sinistre/' + path);

/** From the dashboard, through the policy's menu, to the declaration of a new claim on it. */
async function declareOn(page: Page, number: string): Promise<void> {
  await signedIn(page, CHANTAL, 2);
  await page.locator('app-dashboard ion-card.contract-card', { hasText: number }).click();
  await page.locator('app-contract-menu a.tile-new-claim').click();
  // The number goes into the pattern unescaped, which works because it holds only letters, digits
  // and hyphens.
  await expect(page).toHaveURL(new RegExp(`/declaration-sinistre/${number}$`));
  await expect(screen(page).locator('form.form-non-vie')).toBeVisible();
}

test('a personal-accident claim with medical expenses waits for a proof, then is sent with it', async ({ page }) => {
  await declareOn(page, 'IA-2025-0310');
  const form = claimForm(page);
  const send = screen(page).locator('.send-claim');
  await expect(screen(page).locator('.nb-note')).toContainText('Joignez les certificats médicaux');

  // Options are picked by label but sent by value: this one arrives as '1102' in the body below.
  await form.select('bien_sinistre', 'Ngono Marc');
  // The first of the current month is never in the future, whatever day the test runs. The year
  // and month vary, so the body is matched on a day of 01 only.
  await form.firstOfMonth('date_sinistre');
  await form.text('lieu_sinistre', 'Marché Mfoundi');
  await form.text('description', 'Chute dans un escalier');
  await form.select('nature_dommage_coporels', 'blessures graves');
  await form.answer('has_depense', true);
  await form.text('montant_depense', '75000');

  // Every field is filled, but expenses need a proof: Send stays off until a file is chosen.
  const proof = screen(page).locator('.require-file');
  await expect(proof).toContainText('Veillez obligatoirement choisir un fichier., cliquez ici');
  await expect(send).toHaveAttribute('disabled', '');
  // The link in the notice leads to the files part, which the home test reaches with
  // form.part('fichiers').
  await proof.locator('.click-here').click();
  await expect(screen(page).locator('.part-fichiers')).not.toHaveClass(/off-screen/);
  await form.attach('.add-documents', 'certificat-medical.pdf');
  // No field has changed since Send was found disabled, so the file alone removes the notice and
  // enables it.
  await expect(proof).toHaveCount(0);
  await expect(send).not.toHaveAttribute('disabled', '');
  await send.click();

  await expect(page).toHaveURL(/\/sinistres\/IA-2025-0310$/);
  await expect(page.locator('ion-toast', { hasText: 'Votre déclaration de sinistre a été enregistrée' })).toBeVisible();
  await expect(page.locator('app-sinistres ion-card.claim-card')).toHaveCount(1);
  const [declared] = await posted('store-new-sinistre');
  // Types matter here: the yes/no answer arrives as the text 'true', while the amount typed as
  // '75000' arrives as the number 75000.
  expect(declared.body).toEqual({
    bien_sinistre: '1102',
    date_sinistre: expect.stringMatching(/^\d{4}-\d{2}-01/),
    lieu_sinistre: 'Marché Mfoundi',
    description: 'Chute dans un escalier',
    nature_dommage_coporels: 'blessures graves',
    has_depense: 'true',
    montant_depense: 75000,
    user_id: 10,
    client_id: 10,
    contrat_id: 401,
    num_contrat: 'IA-2025-0310',
    fullname: 'Ngono',
    contrat_type: 'non_vie',
  });
  const docs = await posted('store-sinistre-doc');
  // Upload fields arrive as text, so the user id is '10' here but 10 in the declaration.
  // sinistre_id ties the file to its claim.
  expect(docs.map((d) => d.body._text)).toEqual([
    { user_id: '10', sinistre_id: '900', num_contrat: 'IA-2025-0310', pays_name: 'Cameroun', file: 'certificat-medical.pdf' },
  ]);
});

test('a home claim with another nature of incident and a third party is sent with the home form’s values', async ({ page }) => {
  await declareOn(page, 'MRH-2025-0320');
  const form = claimForm(page);
  const send = screen(page).locator('.send-claim');
  await expect(screen(page).locator('.nb-note')).toContainText('Joignez les photos des lieux');

  await form.select('bien_sinistre', 'Appartement Essos');
  await form.firstOfMonth('date_sinistre');
  await form.text('lieu_sinistre', 'Essos, Yaoundé');
  // This field exists only once 'Autres' is chosen, so its absence is checked before the choice.
  await expect(form.field('autre_nature_incident')).toHaveCount(0);
  await form.select('nature_incident', 'Autres');
  await form.text('autre_nature_incident', 'Effondrement du plafond');
  await form.text('description', 'Le plafond de la cuisine est tombé');
  // The helper's hasText ignores case when it picks an option, but the body must hold the exact
  // spelling: 'matériel' here, 'Matériel' for the third party.
  await form.select('nature_dommage', 'matériel');
  await form.text('observation_dommage', 'Meubles de cuisine détruits');
  await form.answer('has_constat', true);
  // The home form's reports: no amicable one.
  await form.field('type_constat').locator('ion-select').click();
  await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText(['Police', 'Huissier', 'Gendarmerie']);
  await page.locator('ion-alert button.alert-button', { hasText: 'FERMER' }).click();
  // The select helper looks for any ion-alert, so this one must be gone before the same list is
  // opened again.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await form.select('type_constat', 'Huissier');
  await form.answer('has_plainte', false);
  await form.answer('has_pompier', true);
  // The third-party question is still unanswered, and that alone keeps Send off. Answering yes
  // brings four more fields to fill before it turns on.
  await expect(send).toHaveAttribute('disabled', '');
  await form.answer('has_tiers', true);
  await form.text('nom_tiers', 'Atangana Paul');
  await form.text('phone_tiers', '677000111');
  await form.select('nature_dommage_tier', 'Matériel');
  await form.text('description_dommage_tiers', 'Infiltration chez le voisin du dessous');
  await expect(send).not.toHaveAttribute('disabled', '');

  // Send is already enabled at this point: unlike the expenses claim, this one needs no file, and
  // the photo is an extra.
  await form.part('fichiers');
  await form.attach('.add-photos', 'plafond.jpg');
  await expect(screen(page).locator('.chosen-photo')).toHaveCount(1);
  await send.click();

  await expect(page).toHaveURL(/\/sinistres\/MRH-2025-0320$/);
  await expect(page.locator('app-sinistres ion-card.claim-card .damage')).toHaveText(['matériel']);
  const [declared] = await posted('store-new-sinistre');
  expect(declared.body).toEqual({
    bien_sinistre: '1103',
    date_sinistre: expect.stringMatching(/^\d{4}-\d{2}-01/),
    lieu_sinistre: 'Essos, Yaoundé',
    nature_incident: 'Autres',
    autre_nature_incident: 'Effondrement du plafond',
    description: 'Le plafond de la cuisine est tombé',
    nature_dommage: 'matériel',
    observation_dommage: 'Meubles de cuisine détruits',
    has_constat: 'true',
    type_constat: 'Huissier',
    has_plainte: 'false',
    has_pompier: 'true',
    has_tiers: 'true',
    nom_tiers: 'Atangana Paul',
    phone_tiers: '677000111',
    nature_dommage_tier: 'Matériel',
    description_dommage_tiers: 'Infiltration chez le voisin du dessous',
    user_id: 10,
    client_id: 10,
    contrat_id: 402,
    num_contrat: 'MRH-2025-0320',
    fullname: 'Ngono',
    contrat_type: 'non_vie',
  });
  const docs = await posted('store-sinistre-doc');
  // Photos go to the same address as documents, one request for each file.
  expect(docs.map((d) => d.body._text.file)).toEqual(['plafond.jpg']);
});
