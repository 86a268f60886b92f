import { ALICE, expect, fake, openMenu, seedStore, signIn, storeOf, test } from './support';

test.beforeEach(async () => fake.reset());

test('sign-out keeps only the country and the three flags, and the menu goes back to the visitor', async ({ page }) => {
  const country = JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' });
  await seedStore(page, { onoarding: 'true', user_country: country, pays: '[]', news: '[]' });
  await signIn(page, ALICE);
  await expect(page.locator('ion-menu .user-datas')).toHaveText(ALICE.name);
  // The dashboard turns the menu back on; until it is built, the test does.
  await page.evaluate(() => ((document.querySelector('ion-menu') as any).disabled = false));
  await openMenu(page);
  await page.locator('ion-menu .logout').click();

  await expect(page).toHaveURL(/\/home$/);
  // The visitor's home then keeps its own fresh copies (adverts, featured products): not left over.
  const left = async () => {
    const { adverts, produits, ...rest } = await storeOf(page);
    return rest;
  };
  await expect.poll(async () => Object.keys(await left()).sort()).toEqual(['fromSandage', 'logged', 'onoarding', 'user_country']);
  const store = await left();
  expect(store).toEqual({ fromSandage: 'true', logged: 'false', onoarding: 'true', user_country: JSON.stringify({ id: 1, nom: 'Cameroun' }) });
  await expect(page.locator('ion-menu .user-datas')).toHaveText('Bienvenue sur MyKovara');
  await expect(page.locator('ion-menu .signed-in-block')).toHaveCount(0);
  await expect(page.locator('ion-menu .visitor-block')).toHaveCount(1);
});
