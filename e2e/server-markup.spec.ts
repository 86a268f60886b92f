import { expect, fake, test } from './support';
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
  expect(href ?? '').not.toMatch(/^javascript:/i);
  await markup.locator('a', { hasText: 'Voir' }).click();
  expect(await page.evaluate(() => (window as any).__kovaraMarkup)).toBeUndefined();
});

test.describe('tables in server markup take the full width of their content', () => {
  for (const [what, open, container] of [
    ['a product', '/details-produit/101/201', 'app-details-produit .server-markup'],
    ['an advert', '/details-publicite/11', 'app-details-publicite .server-markup'],
    ['a news item', '/details-actualite/12', 'app-details-actualite .server-markup'],
  ] as const) {
    test(what, async ({ page }) => {
      await visitorOf(page);
      // The lists come first, as the screens that open the details store them.
      await page.goto('/all-produits');
      await expect(page.locator('app-all-produits ion-item.row')).toHaveCount(5);
      await page.goto('/home');
      await expect(page.locator('app-home .swiper-slide')).toHaveCount(2);
      await page.goto('/actualite');
      await expect(page.locator('app-actualite ion-card.news')).toHaveCount(2);
      await page.goto(open);
      const table = page.locator(`${container} table`);
      await expect(table).toBeVisible();
      const [tableWidth, boxWidth] = await page.locator(container).evaluate((box) => {
        const style = getComputedStyle(box);
        const inner = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return [box.querySelector('table')!.getBoundingClientRect().width, inner];
      });
      expect(Math.round(tableWidth)).toBe(Math.round(boxWidth));
    });
  }
});

test('the privacy text from the server is sanitised too', async ({ page }) => {
  await visitorOf(page);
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
