/*
 * Takes the messaging screens through their whole course, as the signed-in client Alice or as a
 * visitor, and checks both what the screen shows and what reached the fake server. Most tests sign
 * in with signedIn, reach the list through openInbox and then read the logged requests with sent.
 * Failures are planned with fake.fail before the step that triggers the request. The dashboard
 * already loads the conversations after sign-in, so a test that wants only the inbox's load to
 * fail must first let the dashboard's load finish. Client screens are reached by tapping through
 * the app, because a fresh page load would end the sign-in.
 */
import { Page } from '@playwright/test';
import { ALICE, expect, fake, openMenu, seedStore, signIn, storeOf, test } from './support';
import { CAMEROON, expectNoLoader, visitorOf } from './visitor';

// Request counts and "nothing was sent" checks below look at the whole log, so each test begins
// with a reset fake.
test.beforeEach(async () => fake.reset());

async function signedIn(page: Page): Promise<void> {
  // id_country is seeded as JSON text, quotes included, the form in which the app stores it. It
  // comes back in the requests as pays_id '1'.
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON), id_country: '"1"' });
  await signIn(page, ALICE);
}

const rows = (page: Page) => page.locator('app-inbox ion-item.conversation');
const bubbles = (page: Page) => page.locator('app-conversation .message');
/**
 * The path must match in full, so '/messagerie/save-message' does not also pick up
 * '/messagerie/save-message-contact'. The result is a snapshot: where the request may still be
 * under way, callers poll.
 */
const sent = async (path: string) => (await fake.requests()).filter((r) => r.path === '/api' + path);

/**
 * Works only from the dashboard and expects the three conversations, so tests with a failed or
 * empty list click the mail link themselves.
 */
async function openInbox(page: Page): Promise<void> {
  await page.locator('app-dashboard .mail-link').click();
  await expect(rows(page)).toHaveCount(3);
}

/** Picks a value of an Ionic select through its dialog. */
async function choose(page: Page, select: string, option: string): Promise<void> {
  // The themes come from the server: a dialog opened before they arrive offers nothing.
  await expect(page.locator(`${select} ion-select-option`, { hasText: option })).toHaveCount(1);
  await page.locator(select).click();
  // hasText matches part of the text and ignores case, so the option passed in must be distinctive
  // within its dialog.
  await page.locator('ion-alert button', { hasText: option }).click();
  await page.locator('ion-alert button', { hasText: "J'ai fini" }).click();
  // Waits until the dialog has left the page, so that it cannot cover the next click or be
  // mistaken for the next dialog.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Builds the file in memory, so the upload tests need no file on disk.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.1\n%%EOF\n') });

test('the inbox lists the conversations with their unread badges, first message and date', async ({ page }) => {
  await signedIn(page);
  await openInbox(page);

  await expect(page.locator('app-inbox ion-title')).toHaveText('Messagerie');
  await expect(rows(page).locator('.subject')).toHaveText(["Attestation d'assurance", 'Sinistre du 02/02', 'Renouvellement']);
  await expect(rows(page).nth(0).locator('.unread')).toHaveText('2');
  // A conversation with nothing unread has no badge element at all, not one showing 0.
  await expect(rows(page).nth(1).locator('.unread')).toHaveCount(0);
  await expect(rows(page).nth(2).locator('.unread')).toHaveText('3');
  // The first message in the server's order, in the phone's time.
  await expect(rows(page).nth(0).locator('.date')).toHaveText('05/03/2023  14:07');
  await expect(rows(page).nth(2).locator('.preview')).toHaveText('Votre contrat arrive à échéance.');
  await expect(page.locator('app-inbox ion-fab-button.ask')).toBeVisible();
});

test('a failed conversation load leaves the header and the question button only', async ({ page }) => {
  // Planned before sign-in because the dashboard already asks for the conversations; set later,
  // that first load could succeed and leave a list in the store.
  await fake.fail('/messagerie/get-mes-conversations', { status: 500, body: { message: 'Messagerie indisponible' } });
  await signedIn(page);
  await page.locator('app-dashboard .mail-link').click();
  // The dashboard and the inbox can each report the failure. first() keeps the check from failing
  // when two matching toasts are on show.
  await expect(page.locator('ion-toast').filter({ hasText: 'Messagerie indisponible' }).first()).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(page.locator('app-inbox ion-fab-button.ask')).toBeVisible();
  await expectNoLoader(page);
});

test('a conversation list answered without data shows the list kept from the last good answer', async ({ page }) => {
  await signedIn(page);
  // The dashboard's own load must have been sent and its answer stored before the failure is
  // planned. Otherwise the single planned answer could go to that load instead of the inbox's, and
  // there would be no kept list to show.
  await expect.poll(async () => (await sent('/messagerie/get-mes-conversations')).length).toBe(1);
  await expect.poll(async () => (await storeOf(page)).conversations ?? '').toContain('Attestation');
  // The status is 200 but the body has no list: the request succeeds and only its content is
  // unusable.
  await fake.fail('/messagerie/get-mes-conversations', { status: 200, body: { message: 'OK' }, times: 1 });
  await openInbox(page);
  await expect(rows(page).locator('.subject')).toHaveText(["Attestation d'assurance", 'Sinistre du 02/02', 'Renouvellement']);
  // One load from the dashboard and one from the inbox. The second proves that the inbox did ask,
  // and that the rows come from the kept list.
  expect(await sent('/messagerie/get-mes-conversations')).toHaveLength(2);
  await expect(page.locator('ion-toast').filter({ hasText: 'Erreur inconnue ou mauvaise connexion internet' })).toHaveCount(0);
  await expectNoLoader(page);
});

test('a conversation list answered without data, with none kept, tells an unknown error once and shows no rows', async ({ page }) => {
  await signedIn(page);
  await expect.poll(async () => (await sent('/messagerie/get-mes-conversations')).length).toBe(1);
  await expect.poll(async () => (await storeOf(page)).conversations ?? '').toContain('Attestation');
  // Removed only after the poll has seen the list stored; earlier, the dashboard's load could
  // write it back.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.conversations'));
  await fake.fail('/messagerie/get-mes-conversations', { status: 200, body: { message: 'OK' }, times: 1 });
  // openInbox would wait for three rows, and here there must be none.
  await page.locator('app-dashboard .mail-link').click();
  await expect(page.locator('app-inbox ion-title')).toHaveText('Messagerie');
  // Exactly one toast: the same failure must not be reported twice.
  await expect(page.locator('ion-toast').filter({ hasText: 'Erreur inconnue ou mauvaise connexion internet' })).toHaveCount(1);
  await expect(rows(page)).toHaveCount(0);
  await expect(page.locator('app-inbox ion-fab-button.ask')).toBeVisible();
  await expectNoLoader(page);
  expect(await sent('/messagerie/get-mes-conversations')).toHaveLength(2);
});

test('a conversation is marked read, shows its bubbles and opens its first document', async ({ page, context }) => {
  await signedIn(page);
  await openInbox(page);
  await rows(page).nth(0).click();

  await expect(page.locator('app-conversation ion-title')).toHaveText("Attestation d'assurance");
  await expect(bubbles(page)).toHaveCount(2);
  // The whole list is compared, so a second read mark would fail too. Query values arrive as text,
  // hence '7' and not 7.
  await expect.poll(async () => (await sent('/messagerie/update-read-message')).map((r) => r.query)).toEqual([
    { user_id: '7', client_id: '70', conversation_id: '12' },
  ]);

  // The client's own message stands right, the consultant's left; the second line is the title.
  await expect(bubbles(page).nth(0)).toHaveClass(/sent/);
  await expect(bubbles(page).nth(1)).toHaveClass(/received/);
  await expect(bubbles(page).nth(0).locator('p.line')).toHaveCount(3);
  await expect(bubbles(page).nth(0).locator('p.title-line')).toHaveText("Demande d'attestation");
  // nth counts from zero, so nth(1) is the second line, the same one that carries title-line
  // above.
  await expect(bubbles(page).nth(0).locator('p.line').nth(1)).toHaveCSS('text-decoration-line', 'underline');
  // Looks for a real b element, so the message's bold text must be drawn as bold and not shown as
  // tags.
  await expect(bubbles(page).nth(1).locator('b')).toHaveText('pièce jointe');
  // toHaveText reduces runs of white space to one space, so the two spaces between date and time
  // are not themselves checked.
  await expect(bubbles(page).nth(1).locator('.date')).toHaveText('06/03/2023  09:30');

  // Two documents, one icon: the first document.
  await expect(bubbles(page).locator('.attachment')).toHaveCount(1);
  // The wait starts before the click and is not awaited yet: awaiting here would block the click,
  // and starting afterwards could miss the new page.
  const opened = context.waitForEvent('page');
  await bubbles(page).nth(1).locator('.attachment').click();
  // A new page may first report a blank address, so its address is polled until the document's
  // shows.
  await expect.poll(async () => (await opened).url()).toMatch(/\/files\/messagerie\/attestation-NV-2024-0001\.pdf$/);
});

test('a conversation with nothing unread sends no read mark, and without an author offers no reply', async ({ page }) => {
  await signedIn(page);
  await openInbox(page);
  await rows(page).nth(1).click();
  // The bubble shows that the conversation has loaded, which gives weight to the checks for
  // missing elements and requests below.
  await expect(bubbles(page)).toHaveCount(1);
  await expect(page.locator('app-conversation .reply-button')).toHaveCount(0);
  await expect(page.locator('app-conversation .reply-fab')).toHaveCount(0);
  expect(await sent('/messagerie/update-read-message')).toEqual([]);
});

test('a reply with an attachment goes as one upload and is added at the end of the conversation', async ({ page }) => {
  await signedIn(page);
  await openInbox(page);
  await rows(page).nth(2).click();
  // The count before replying; the sent reply must bring it to four without the conversation being
  // opened again.
  await expect(bubbles(page)).toHaveCount(3);

  await page.locator('app-conversation .reply-fab').click();
  const modal = page.locator('ion-modal app-repondre-conversation');
  await expect(modal).toBeVisible();
  const send = modal.locator('ion-button.send');
  // Disabled while the reply is still empty. The attribute is read on the ion-button itself, since
  // its native button lies inside the component.
  await expect(send).toHaveAttribute('disabled', '');

  // Begun before the click, because the chooser event comes from the click and would be missed by
  // a later wait.
  const chooser = page.waitForEvent('filechooser');
  await modal.locator('ion-button.attach').click();
  const picker = await chooser;
  // One file per reply: the server takes no more.
  expect(picker.isMultiple()).toBe(false);
  await picker.setFiles(pdf('quittance.pdf'));
  await expect(modal.locator('.chosen-file')).toHaveText('quittance.pdf');

  // The line break matters twice: the new bubble must still be a single paragraph, and the server
  // must receive both lines.
  await modal.locator('ion-textarea textarea').fill('Merci,\nje renouvelle.');
  await send.click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-toast').filter({ hasText: 'Votre message a été bien envoyé' })).toBeVisible();
  await expect(bubbles(page)).toHaveCount(4);
  // The new message as one paragraph, with its attachment.
  await expect(bubbles(page).nth(3).locator('p.line')).toHaveCount(1);
  await expect(bubbles(page).nth(3).locator('.attachment')).toHaveCount(1);

  const [upload] = await sent('/messagerie/reponse-message');
  expect(upload.headers.authorization).toBe('Bearer token-alice');
  // A multipart form carries its line feeds as CR LF.
  upload.body.message = upload.body.message.replace(/\r\n/g, '\n');
  // Multipart fields are text, so the ids are strings here. The reply without a file further down
  // carries receiver_id as a number.
  expect(upload.body).toMatchObject({
    pays_id: '1',
    sender_id: '7',
    receiver_id: '502',
    sujet: 'Renouvellement',
    message: 'Merci,\nje renouvelle.',
    file: { filename: 'quittance.pdf' },
  });
});

test('a reply whose attachment the server refuses names the file, and the modal keeps the reply', async ({ page }) => {
  // Refuses the first upload only. The checks below show that the modal stays open with file and
  // text in place, so the reply could be sent again without retyping.
  await fake.fail('/messagerie/reponse-message', { status: 422, body: { message: 'Fichier refusé.' }, times: 1 });
  await signedIn(page);
  await openInbox(page);
  await rows(page).nth(2).click();
  await expect(bubbles(page)).toHaveCount(3);
  await page.locator('app-conversation .reply-fab').click();
  const modal = page.locator('ion-modal app-repondre-conversation');
  const chooser = page.waitForEvent('filechooser');
  await modal.locator('ion-button.attach').click();
  await (await chooser).setFiles(pdf('quittance.pdf'));
  await modal.locator('ion-textarea textarea').fill('Merci');
  await modal.locator('ion-button.send').click();

  await expect(page.locator('ion-toast').filter({ hasText: 'Fichier refusé.' })).toBeVisible();
  // Two toasts are expected: the server's own reason, and the app's message naming the file that
  // did not go.
  await expect(page.locator('ion-toast').filter({ hasText: "Ces fichiers n'ont pas été envoyés : quittance.pdf" })).toBeVisible();
  await expect(modal.locator('.chosen-file')).toHaveText('quittance.pdf');
  await expect(modal.locator('ion-textarea textarea')).toHaveValue('Merci');
  await expect(bubbles(page)).toHaveCount(3);
  await expectNoLoader(page);
});

test('a reply without a file that the server answers with no JSON still closes the modal', async ({ page }) => {
  await signedIn(page);
  await openInbox(page);
  await rows(page).nth(0).click();
  await expect(bubbles(page)).toHaveCount(2);
  // A success status with a body that is not JSON: the app must go by the status and not fail on
  // reading the answer.
  await fake.fail('/messagerie/reponse-message', { status: 200, body: 'OK' });
  await page.locator('app-conversation .reply-button').click();
  const modal = page.locator('ion-modal app-repondre-conversation');
  await modal.locator('ion-textarea textarea').fill('Bien reçu');
  await modal.locator('ion-button.send').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-toast').filter({ hasText: 'Votre message a été bien envoyé' })).toBeVisible();
  // Without a file, receiver_id arrives as the number 501, not as text like in the upload.
  expect((await sent('/messagerie/reponse-message'))[0].body).toMatchObject({ receiver_id: 501, message: 'Bien reçu' });
});

test('a new question by theme and sub-theme goes with its documents and leads back to the inbox', async ({ page }) => {
  await signedIn(page);
  await openInbox(page);
  await page.locator('app-inbox ion-fab-button.ask').click();
  await expect(page.locator('app-ask-question ion-title')).toHaveText('Poser une question');

  await choose(page, 'app-ask-question ion-select.theme-select', 'Contrats');
  // The theme alone does not bring up the question field; a sub-theme without a ready answer has
  // to be chosen as well.
  await expect(page.locator('app-ask-question ion-textarea')).toHaveCount(0);
  await choose(page, 'app-ask-question ion-select.sub-theme-select', 'Attestation');
  const send = page.locator('app-ask-question ion-button.send');
  await expect(send).toHaveAttribute('disabled', '');

  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-ask-question .choose-files').click();
  // Several files may be picked for a question, where a reply takes just one.
  await (await chooser).setFiles([pdf('carte-grise.pdf'), pdf('permis.pdf')]);
  await expect(page.locator('app-ask-question .chosen-file')).toHaveText(['carte-grise.pdf', 'permis.pdf']);
  await page.locator('app-ask-question ion-textarea textarea').fill('Il me faut une attestation.');
  await send.click();

  await expect(page).toHaveURL(/\/inbox$/);
  await expect(page.locator('ion-toast').filter({ hasText: 'Votre message a été bien envoyé' })).toBeVisible();
  const [question] = await sent('/messagerie/save-message');
  // toEqual checks the whole body, types included: the ids go as strings but role_id as a number.
  // A field added to or dropped from the request must be changed here too.
  expect(question.body).toEqual({
    theme: '12',
    sub_theme: '121',
    message: 'Il me faut une attestation.',
    user_id: '7',
    client_id: '7',
    designation: 'Attestation',
    role_id: 3,
    pays_id: '1',
  });
  const docs = await sent('/messagerie/store-message-doc');
  // Each document goes in its own request, in the order picked, and all carry the same message_id.
  // The question is therefore saved first, and its answer provides the id the uploads need.
  expect(docs.map((d) => [d.body.file.filename, d.body.user_id, d.body.message_id])).toEqual([
    ['carte-grise.pdf', '7', '9001'],
    ['permis.pdf', '7', '9001'],
  ]);
  await expect(page.locator('ion-toast').filter({ hasText: "n'ont pas été envoyés" })).toHaveCount(0);
});

test('a document that fails to upload is named, though the question went', async ({ page }) => {
  await signedIn(page);
  await openInbox(page);
  await page.locator('app-inbox ion-fab-button.ask').click();
  // Only the document upload fails; the question itself is saved, so the app still goes back to
  // the inbox and the toast tells which file is missing.
  await fake.fail('/messagerie/store-message-doc', { status: 500, body: { message: 'Disque plein' } });
  await choose(page, 'app-ask-question ion-select.theme-select', 'Sinistres');
  await choose(page, 'app-ask-question ion-select.sub-theme-select', "Suivi d'un sinistre");
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-ask-question .choose-files').click();
  await (await chooser).setFiles(pdf('constat.pdf'));
  await page.locator('app-ask-question ion-textarea textarea').fill('Où en est mon dossier ?');
  await page.locator('app-ask-question ion-button.send').click();

  await expect(page).toHaveURL(/\/inbox$/);
  await expect(page.locator('ion-toast').filter({ hasText: "Ces fichiers n'ont pas été envoyés : constat.pdf" })).toBeVisible();
});

test('a question with documents answered without its saved message stays, keeps what was typed and picked, and uploads nothing', async ({ page }) => {
  await signedIn(page);
  await openInbox(page);
  await page.locator('app-inbox ion-fab-button.ask').click();
  // Answers 200 without the saved message, and only once, so that the second send further down
  // gets a normal answer.
  await fake.fail('/messagerie/save-message', { status: 200, body: { message: 'Message enregistré' }, times: 1 });
  await choose(page, 'app-ask-question ion-select.theme-select', 'Sinistres');
  await choose(page, 'app-ask-question ion-select.sub-theme-select', "Suivi d'un sinistre");
  const chooser = page.waitForEvent('filechooser');
  await page.locator('app-ask-question .choose-files').click();
  await (await chooser).setFiles(pdf('constat.pdf'));
  const question = page.locator('app-ask-question ion-textarea textarea');
  await question.fill('Où en est mon dossier ?');
  const send = page.locator('app-ask-question ion-button.send');
  await send.click();

  await expect(page.locator('ion-toast').filter({ hasText: 'Erreur inconnue ou mauvaise connexion internet' })).toHaveCount(1);
  // The success toast must not appear, although the status was 200.
  await expect(page.locator('ion-toast').filter({ hasText: 'Votre message a été bien envoyé' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/ask-question$/);
  await expect(question).toHaveValue('Où en est mon dossier ?');
  await expect(page.locator('app-ask-question .chosen-file')).toHaveText(['constat.pdf']);
  // Without a saved message there is no id to attach the document to, so no upload may start.
  expect(await sent('/messagerie/store-message-doc')).toEqual([]);

  // Sent again, the question goes with its document.
  await expect(send).not.toHaveAttribute('disabled', '');
  await send.click();
  await expect(page).toHaveURL(/\/inbox$/);
  // One entry in all: the first attempt uploaded nothing, and the second sends the document kept
  // from the first pick.
  await expect.poll(async () => (await sent('/messagerie/store-message-doc')).map((d) => d.body.file.filename)).toEqual(['constat.pdf']);
});

test('a sub-theme with a ready answer shows the answer and no question', async ({ page }) => {
  await signedIn(page);
  await openInbox(page);
  await page.locator('app-inbox ion-fab-button.ask').click();
  await choose(page, 'app-ask-question ion-select.theme-select', 'Contrats');
  await choose(page, 'app-ask-question ion-select.sub-theme-select', 'Attestation');
  // Text is typed before the sub-theme changes, to show that the field and the send button go away
  // even with a question half written.
  await page.locator('app-ask-question ion-textarea textarea').fill('Une question');
  await choose(page, 'app-ask-question ion-select.sub-theme-select', 'Horaires des agences');
  await expect(page.locator('app-ask-question .ready-answer strong')).toHaveText('du lundi au vendredi');
  await expect(page.locator('app-ask-question ion-textarea')).toHaveCount(0);
  await expect(page.locator('app-ask-question ion-button.send')).toHaveCount(0);
});

test('a visitor sends the contact form with the chosen country and no bearer, then is back home', async ({ page }) => {
  await visitorOf(page);
  // Adds id_country, from which the pays_id '1' checked at the end of this test can be taken. The
  // sign-out test below covers the case where this key is gone.
  await seedStore(page, { id_country: '"1"' });
  await page.goto('/contact-us');
  const form = page.locator('app-contact-us form');
  await expect(form).toHaveAttribute('data-kind', 'visiteur');
  const send = form.locator('ion-button.send');
  // The outer ion-input carries the form control's name, but text can only be filled into the
  // native input within it.
  await form.locator('ion-input[formcontrolname="nom"] input').fill('Ngono Paul');
  await form.locator('ion-input[formcontrolname="phone"] input').fill('677000000');
  // Any text will do as an e-mail.
  await form.locator('ion-input[formcontrolname="email"] input').fill('pas un e-mail');
  // All three fields are filled by now, so only the empty message still keeps the button disabled.
  await expect(send).toHaveAttribute('disabled', '');
  await form.locator('ion-textarea textarea').fill('Où est votre agence ?');
  await send.click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-toast').filter({ hasText: 'Votre message a été bien envoyé' })).toBeVisible();
  const [contact] = await sent('/messagerie/save-message-contact');
  expect(contact.headers.authorization).toBeUndefined();
  // The exact comparison also proves that a visitor's message carries no user_id or client_id.
  expect(contact.body).toEqual({
    nom: 'Ngono Paul',
    phone: '677000000',
    email: 'pas un e-mail',
    message: 'Où est votre agence ?',
    pays_id: '1',
    type_user: 'visiteur',
  });
});

test('after a sign-out a visitor writes from the country still stored', async ({ page }) => {
  await signedIn(page);
  await openMenu(page);
  await page.locator('ion-menu .logout').click();
  // The home address is awaited first, because the store is then read just once and the sign-out
  // must have finished clearing it.
  await expect(page).toHaveURL(/\/home$/);
  expect((await storeOf(page))['id_country']).toBeUndefined();
  await page.goto('/contact-us');
  const form = page.locator('app-contact-us form');
  await expect(form).toHaveAttribute('data-kind', 'visiteur');
  await form.locator('ion-input[formcontrolname="nom"] input').fill('Mbarga');
  await form.locator('ion-input[formcontrolname="phone"] input').fill('699000001');
  await form.locator('ion-input[formcontrolname="email"] input').fill('a@b.c');
  await form.locator('ion-textarea textarea').fill('Bonjour');
  await form.locator('ion-button.send').click();
  await expect(page).toHaveURL(/\/home$/);
  // id_country is gone, so '1' can only come from the stored country record, whose id is 1. If
  // sign-out removed that record too, this visitor would have no country to send.
  expect((await sent('/messagerie/save-message-contact'))[0].body).toMatchObject({ pays_id: '1', type_user: 'visiteur' });
});

test("a client writes the message alone, sent with the client's bearer and details, and finds the field emptied", async ({ page }) => {
  await signedIn(page);
  await openMenu(page);
  // Goes through the menu and not page.goto: loading the page again would start the app anew and
  // set logged back to "false", and the visitor's form would show.
  await page.locator('ion-menu ion-item', { hasText: 'Contactez-nous' }).first().click();
  const form = page.locator('app-contact-us form');
  await expect(form).toHaveAttribute('data-kind', 'client');
  // The client's name, phone and e-mail are not asked for; they are filled into the request from
  // the signed-in account, as the body below shows.
  await expect(form.locator('ion-input')).toHaveCount(0);
  await form.locator('ion-textarea textarea').fill('Merci pour votre aide');
  await form.locator('ion-button.send').click();

  await expect(page.locator('ion-toast').filter({ hasText: 'Votre message a été bien envoyé' })).toBeVisible();
  // Unlike a visitor, who is sent home, the client stays on the page. The emptied field counts as
  // not filled in, so its message shows and the button is disabled again.
  await expect(form.locator('ion-textarea textarea')).toHaveValue('');
  await expect(form.locator('app-field-message')).toHaveText('Veuillez renseigner ce champ!');
  await expect(form.locator('ion-button.send')).toHaveAttribute('disabled', '');
  await expect(page).toHaveURL(/\/contact-us$/);
  const [contact] = await sent('/messagerie/save-message-contact');
  expect(contact.headers.authorization).toBe('Bearer token-alice');
  expect(contact.body).toEqual({
    message: 'Merci pour votre aide',
    user_id: '7',
    client_id: '7',
    email: 'alice.mbarga@example.cm',
    phone: '699000001',
    nom: 'Mbarga',
    pays_id: '1',
    type_user: 'client',
  });
});

test('the dashboard badge counts what is still unread once a conversation has been read', async ({ page }) => {
  await signedIn(page);
  // The total over the conversations: 2 + 0 + 3 = 5.
  await expect(page.locator('app-dashboard .mail-link .unread')).toHaveText('5');
  await openInbox(page);
  await rows(page).nth(0).click();
  // Waits until the server has the read mark; going back sooner could fetch the old count.
  await expect.poll(async () => (await sent('/messagerie/update-read-message')).length).toBe(1);
  await page.locator('app-conversation .back-button').click();
  await page.locator('app-inbox .back-button').click();
  // Reading the first conversation takes away its 2 unread messages: 5 - 2 = 3. The badge must
  // change on returning to the dashboard, without a page load.
  await expect(page.locator('app-dashboard .mail-link .unread')).toHaveText('3');
});
