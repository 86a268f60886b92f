/*
 * Checks that HTML sent by the server is shown as text and layout while none of its scripts, event
 * handlers or javascript: links run. Each probe tries to set window.__kovaraMarkup, so that global
 * staying undefined is the sign that nothing ran. The tests first wait for the wanted text,
 * because the checks for missing scripts and handlers would also pass on a screen that has drawn
 * nothing. Answers are replaced through fake.fail before the screen that asks for them is opened.
 * One group measures layout instead, comparing table widths with the box around them.
 */
import { Page } from '@playwright/test';
import { expect, fake, signIn, test } from './support';
import { visitorOf } from './visitor';

test.beforeEach(async () => fake.reset());

test('a product description with a script and event handlers shows its text and runs nothing', async ({ page }) => {
  await visitorOf(page);
  await page.goto('/all-produits');
  await page.locator('app-all-produits ion-item.row', { hasText: 'Multirisque Habitation' }).locator('ion-button.open').click();
  const markup = page.locator('app-details-produit .server-markup');
  await expect(markup.locator('p.lead')).toHaveText('Protégez votre maison et vos biens.');
  await expect(markup.locator('table tr')).toHaveCount(3);
  // The broken picture has had its chance to fail and call its handler.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as any).__kovaraMarkup)).toBeUndefined();
  await expect(markup.locator('script')).toHaveCount(0);
  await expect(markup.locator('[onerror]')).toHaveCount(0);
  const href = await markup.locator('a', { hasText: 'Voir' }).getAttribute('href');
  // A link with no href counts as an empty string and passes. The pattern is tied to the start of
  // the value, so a javascript: address passes only if something now stands in front of it. The
  // click below then tests what the link really does.
  expect(href ?? '').not.toMatch(/^javascript:/i);
  await markup.locator('a', { hasText: 'Voir' }).click();
  expect(await page.evaluate(() => (window as any).__kovaraMarkup)).toBeUndefined();
});

test.describe('tables in server markup take the full width of their content', () => {
  // Each triple gives one test: its name, the address of a details screen, and the box that holds
  // the server's markup there.
  for (const [what, open, container] of [
    ['a product', '/details-produit/101/201', 'app-details-produit .server-markup'],
    ['an advert', '/details-publicite/11', 'app-details-publicite .server-markup'],
    ['a news item', '/details-actualite/12', 'app-details-actualite .server-markup'],
  ] as const) {
    test(what, async ({ page }) => {
      await visitorOf(page);
      // The lists come first, as the screens that open the details store them.
      await page.goto('/all-produits');
      // Each page.goto is a new page load, so the lists reach the details screens only through
      // what the app has stored. Waiting for the rows shows that the list has arrived before the
      // next load cuts off work still under way.
      await expect(page.locator('app-all-produits ion-item.row')).toHaveCount(5);
      await page.goto('/home');
      await expect(page.locator('app-home .swiper-slide')).toHaveCount(2);
      await page.goto('/actualite');
      await expect(page.locator('app-actualite ion-card.news')).toHaveCount(2);
      await page.goto(open);
      const table = page.locator(`${container} table`);
      await expect(table).toBeVisible();
      // clientWidth includes the padding, which has to come off to get the room left for the
      // table: a box of 360 with 16 on each side leaves 328.
      const [tableWidth, boxWidth] = await page.locator(container).evaluate((box) => {
        const style = getComputedStyle(box);
        const inner = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return [box.querySelector('table')!.getBoundingClientRect().width, inner];
      });
      // clientWidth is a whole number while the table's measured width can be a fraction, so 327.6
      // against 328 must count as equal.
      expect(Math.round(tableWidth)).toBe(Math.round(boxWidth));
    });
  }
});

test('the privacy text from the server is sanitised too', async ({ page }) => {
  await visitorOf(page);
  // A status of 200 makes fake.fail a way to swap in a chosen answer rather than an error.
  await fake.fail('/localisation/get-getPolitiqueConfidentialite', {
    status: 200,
    body: { data: [{ version_fr: '<h2>Vos données</h2><img src="x" onerror="window.__kovaraMarkup = 1"><script>window.__kovaraMarkup = 2</script>', version_en: 'x' }] },
  });
  await page.goto('/policy-confidentiality');
  await expect(page.locator('app-policy-confidentiality .policy h2')).toHaveText('Vos données');
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as any).__kovaraMarkup)).toBeUndefined();
  await expect(page.locator('app-policy-confidentiality .policy [onerror]')).toHaveCount(0);
});

test.describe('messages from the server are sanitised', () => {
  // The three probes write different values, so a failed check tells which one ran: 1 for the
  // picture's handler, 2 for the script, 3 for the link.
  const hostile = (text: string) =>
    `<p>${text}</p><img src="x" onerror="window.__kovaraMarkup = 1"><script>window.__kovaraMarkup = 2</script><a href="javascript:window.__kovaraMarkup = 3">lien</a>`;
  // One message whose body has two lines, split by the newline. The inbox preview is expected to
  // start with "Premier" and the conversation to show "Titre" as its title line, so both places
  // get markup with probes.
  const conversations = {
    data: [
      {
        non_lus: 0,
        conversation: {
          id: 40,
          sujet: 'Piège',
          messages: [
            { id: 1, body: hostile('Premier') + '\n' + hostile('Titre'), created_at: '2024-01-02 10:00:00', sender_id: 501, receiver_id: 7 },
          ],
        },
      },
    ],
  };

  test.beforeEach(async ({ page }) => {
    await visitorOf(page);
    await signIn(page);
  });

  // Call this only after asserting the expected text inside the container, since an empty
  // container passes every check here. The links are read but not clicked.
  async function expectHarmless(page: Page, container: string): Promise<void> {
    // The broken pictures have had their chance to fail and call their handlers.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as any).__kovaraMarkup)).toBeUndefined();
    await expect(page.locator(`${container} script`)).toHaveCount(0);
    await expect(page.locator(`${container} [onerror]`)).toHaveCount(0);
    for (const href of await page.locator(`${container} a`).evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? '')))
      expect(href).not.toMatch(/^javascript:/i);
  }

  test('in the inbox and in the bubbles of a conversation', async ({ page }) => {
    await fake.fail('/messagerie/get-mes-conversations', { status: 200, body: conversations });
    await page.locator('app-dashboard .mail-link').click();
    await expect(page.locator('app-inbox .preview p').first()).toHaveText('Premier');
    await expectHarmless(page, 'app-inbox .preview');

    await page.locator('app-inbox ion-item.conversation').click();
    await expect(page.locator('app-conversation .bubble p.line')).toHaveCount(2);
    // The inner p comes from the server's markup and the outer one from the app's own line.
    await expect(page.locator('app-conversation .bubble p.title-line p')).toHaveText('Titre');
    await expectHarmless(page, 'app-conversation .bubble');
  });

  test("in a sub-theme's ready answer", async ({ page }) => {
    await fake.fail('/messagerie/get-theme-sous-theme', {
      status: 200,
      body: { data: [{ id: 1, designation: 'Contrats', children: [{ id: 2, designation: 'Horaires', message_auto: hostile('Ouvert'), role_id: 1 }] }] },
    });
    await page.locator('app-dashboard .mail-link').click();
    await page.locator('app-inbox ion-fab-button.ask').click();
    // The theme is picked before the sub-theme, which belongs to it. Each round waits for its
    // option to exist before opening the select, and for the alert to be gone before going on, so
    // the next tap does not land on the old alert.
    for (const [select, option] of [['theme-select', 'Contrats'], ['sub-theme-select', 'Horaires']]) {
      await expect(page.locator(`app-ask-question ion-select.${select} ion-select-option`, { hasText: option })).toHaveCount(1);
      await page.locator(`app-ask-question ion-select.${select}`).click();
      await page.locator('ion-alert button', { hasText: option }).click();
      await page.locator('ion-alert button', { hasText: "J'ai fini" }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(page.locator('app-ask-question .ready-answer p')).toHaveText('Ouvert');
    await expectHarmless(page, 'app-ask-question .ready-answer');
  });
});
