import { expect, test } from '@playwright/test';
import { fake, openMenu, seedStore, storeOf } from './support';

test.beforeEach(async () => fake.reset());

test('a first launch goes to the onboarding slides and writes logged "false"', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect.poll(async () => (await storeOf(page)).logged).toBe('false');
});

test('the side menu shows the visitor entries in French, then in English after the language entry', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' }) });
  await page.goto('/apropos');
  await openMenu(page);
  const menu = page.locator('ion-menu .visitor-block ion-label');
  const french = ['Accueil', 'Demander un devis', 'Nos produits', 'Nos points de vente', 'FAQ', 'Contactez-nous', 'Politique de confidentialité', 'À propos', 'English'];
  await expect(menu).toHaveText(french);
  await expect(page.locator('ion-menu .user-datas')).toHaveText('Bienvenue sur MyKovara');
  await expect(page.locator('ion-menu .signed-in-block')).toHaveCount(0);

  await page.locator('ion-menu .language').click();
  await openMenu(page);
  const english = ['Home', 'Request a Quote', 'Our products', 'Our points of sale', 'FAQ', 'Contact Us', 'Privacy Policy', 'About us', 'Francais'];
  await expect(menu).toHaveText(english);
  await expect(page.locator('ion-menu .user-datas')).toHaveText('Welcome to MyKovara');
});

test('a guarded route stays closed while logged is not "true", even with a client stored from an earlier run', async ({ page }) => {
  await seedStore(page, {
    onoarding: 'true',
    logged: 'true',
    user: JSON.stringify({ apiToken: 'tok', infos: { id: 7, client_id: 70, nom: 'Mbarga', prenom: 'Alice' } }),
  });
  await page.goto('/apropos');
  await expect(page.locator('[data-route="apropos"]')).toBeVisible();
  await expect.poll(async () => (await storeOf(page)).logged).toBe('false');
  await page.goto('/dashboard');
  await expect(page.locator('[data-route="dashboard"]')).toHaveCount(0);
});
