/*
 * Checks that screens show data that arrives from outside them: a modal's reply, a popover's
 * filter, the device's position, or files picked by the user. Each test brings the screen to a
 * known state, lets the outside answer come in, then reads the screen without touching it again.
 * The fake server is reset before each test, while the map fakes are installed before the page
 * that uses them is opened.
 */
import { Page } from '@playwright/test';
import { mapFakes } from './maps';
import { ALICE, CAMEROON, expect, fake, openMenu, openRoute, seedStore, signIn, signedIn, test } from './support';
import { visitorOf } from './visitor';

// Each value below reaches its screen only after an overlay has closed or a device facility has
// answered, when no tap on the screen itself is left to draw it again: the screen must redraw on
// its own for the test to see it.

test.beforeEach(async () => fake.reset());

/**
 * Builds a tiny PDF in memory, so the tests need no file on disk; only its name is checked
 * afterwards.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.1\n%%EOF\n') });

test.describe('after a modal', () => {
  test('the conversation shows the reply that the server answered once the reply modal has closed', async ({ page }) => {
    await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
    await signIn(page, ALICE);
    await page.locator('app-dashboard .mail-link').click();
    await page.locator('app-inbox ion-item.conversation', { hasText: 'Renouvellement' }).click();
    const bubbles = page.locator('app-conversation .message');
    // Three messages beforehand make the fourth one below recognisable as the reply.
    await expect(bubbles).toHaveCount(3);

    // The server records the reply in its own words and time, which the screen can learn only
    // from the answer the modal hands back as it closes.
    await fake.fail('/messagerie/reponse-message', {
      status: 200,
      body: {
        message: 'Réponse enregistrée',
        data: { id: 950, body: 'Réponse enregistrée le 1er mars', created_at: '2024-03-01 10:15:00', sender_id: null, receiver_id: null, document: [] },
      },
    });
    await page.locator('app-conversation .reply-fab').click();
    const modal = page.locator('ion-modal app-repondre-conversation');
    await modal.locator('ion-textarea textarea').fill('Je renouvelle.');
    await modal.locator('ion-button.send').click();

    // The modal must be gone first, so what follows is read from the conversation after the
    // overlay has closed.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(bubbles).toHaveCount(4);
    // The text typed was "Je renouvelle.", so this wording can only have come from the server's
    // answer.
    await expect(bubbles.last().locator('p.line')).toHaveText(['Réponse enregistrée le 1er mars']);
    // The server's 2024-03-01 10:15:00 is shown day first and without seconds.
    await expect(bubbles.last().locator('.date')).toHaveText('01/03/2024  10:15');
  });
});

test.describe('after a popover', () => {
  test('the provider list shows the providers that the filter found once it has closed', async ({ page }) => {
    await signedIn(page);
    await openMenu(page);
    await page.locator('ion-menu .signed-in-block ion-item', { hasText: 'Nos prestataires' }).click();
    const cards = page.locator('app-prestataires ion-card.prestataire');
    await expect(cards).toHaveCount(4);

    await page.locator('app-prestataires .filter-button').click();
    const filter = page.locator('ion-popover app-prestataire-filter');
    // A lower-case fragment is enough: "gar" has to find Garage Central among the four providers.
    await filter.locator('ion-input.field-nom input').fill('gar');
    await filter.locator('ion-button.filter-submit').click();

    await expect(page.locator('ion-popover')).toHaveCount(0);
    // An array of one also requires that a single card is left.
    await expect(cards.locator('h2')).toHaveText(['Garage Central']);
    await expect(page.locator('app-prestataires .result-bar h3')).toHaveText('1 prestataires');
  });
});

test.describe("a device facility's answer", () => {
  const SCREEN = 'app-pos-map';
  const ELSEWHERE = { latitude: 4.0511, longitude: 9.7679 };

  test('the point-of-sale map follows the position: none, and it says so; one, and the map is centred on it', async ({ page }) => {
    await visitorOf(page);
    // The position is set before the page opens, so the map screen finds it when it asks. Null
    // plays a phone that gives no position.
    await mapFakes(page, { position: null });
    await page.goto('/pos-map');
    await expect(page.locator(`${SCREEN} .compatibility`)).toHaveText('Votre téléphone ne supporte pas cette fonctionnalité.');
    await expect(page.locator(`${SCREEN} .fake-map`)).toHaveCount(0);

    // The app again, on a phone that knows where it stands.
    await mapFakes(page, { position: ELSEWHERE });
    // A fresh load starts the screen anew, so nothing of the earlier message can linger.
    await page.goto('/pos-map');
    const map = page.locator(`${SCREEN} .fake-map`);
    // Attributes hold text, so the coordinates are converted before they are compared.
    await expect(map).toHaveAttribute('data-lat', String(ELSEWHERE.latitude));
    await expect(map).toHaveAttribute('data-lng', String(ELSEWHERE.longitude));
    // The marker is found through the box that bears its label, since other markers may share the
    // map.
    const user = map.locator('.fake-marker-box', { hasText: 'Vous êtes ici' }).locator('.fake-marker');
    await expect(user).toHaveAttribute('data-lat', String(ELSEWHERE.latitude));
    await expect(user).toHaveAttribute('data-lng', String(ELSEWHERE.longitude));
    await expect(page.locator(`${SCREEN} .compatibility`)).toHaveCount(0);
  });

  // One test is made for each entry. Its `open` starts from the signed-in dashboard and must end
  // where the file button can be clicked.
  for (const { name, screen, open } of [
    {
      name: 'the new question',
      screen: 'app-ask-question',
      open: async (page: Page) => {
        await page.locator('app-dashboard .mail-link').click();
        await page.locator('app-inbox ion-fab-button.ask').click();
        // The theme is chosen before the sub-theme, and `pick` waits for each option to be
        // offered.
        await pick(page, 'app-ask-question .theme-select', 'Contrats');
        await pick(page, 'app-ask-question .sub-theme-select', 'Attestation');
      },
    },
    {
      name: 'the benefit request',
      screen: 'app-request-prestations',
      open: async (page: Page) => {
        await openRoute(page, '/request-prestations/ORAS-V-55');
        await pick(page, 'app-request-prestations [data-field="type_prestation"] ion-select', 'Rachat Total');
        // The file button is reached through this segment, so it has to be selected last.
        await page.locator('app-request-prestations ion-segment-button.segment-files').click();
      },
    },
  ]) {
    test(`a file picked on ${name} shows its name`, async ({ page }) => {
      await signedIn(page);
      await open(page);
      // The wait starts before the click, otherwise the chooser could open unnoticed.
      const chooser = page.waitForEvent('filechooser');
      await page.locator(`${screen} .choose-files`).click();
      await (await chooser).setFiles([pdf('releve.pdf'), pdf('attestation.pdf')]);
      // Both names must appear, in the order in which the files were handed over.
      await expect(page.locator(`${screen} .chosen-file`)).toHaveText(['releve.pdf', 'attestation.pdf']);
    });
  }
});

/** Picks a value of an Ionic select through its dialog, once the select offers it. */
async function pick(page: Page, select: string, option: string): Promise<void> {
  // An Ionic select builds its dialog from the options it has when opened, so clicking before the
  // option exists would show a dialog without it.
  await expect(page.locator(`${select} ion-select-option`, { hasText: option })).toHaveCount(1);
  await page.locator(select).click();
  await page.locator('ion-alert button', { hasText: option }).click();
  // Tapping an option only marks it; this button confirms the choice and closes the dialog.
  await page.locator('ion-alert button', { hasText: "J'ai fini" }).click();
  // Waiting for the dialog to go keeps a following `pick` from finding the old one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
