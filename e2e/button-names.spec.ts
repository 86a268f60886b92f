/*
 * Checks that buttons showing an icon have an accessible name, and that the name follows the
 * language chosen in the visitor menu, from that menu through to the login screen.
 */
import { expect, fake, test } from './support';
import { visitorOf } from './visitor';

test.beforeEach(async () => fake.reset());

test('icon buttons are named in the language the visitor chose', async ({ page }) => {
  await visitorOf(page);
  await page.goto('/home');
  await page.locator('app-home ion-button.visitor-menu').click();
  const menu = page.locator('app-menu-visiteur');
  await expect(menu.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();

  await menu.locator('ion-item.language').click();
  await expect(menu.locator('ion-list ion-label').first()).toHaveText('Home');
  // The exact name keeps longer names that merely contain "Back" from matching. The entry "Home"
  // is awaited first, so the switch has been drawn.
  const back = menu.getByRole('button', { name: 'Back', exact: true });
  await expect(back).toBeVisible();
  await back.click();

  await page.locator('app-home ion-button.login').click();
  const login = page.locator('app-login');
  await login.getByRole('button', { name: 'Show the password' }).click();
  await expect(login.getByRole('button', { name: 'Hide the password' })).toBeVisible();
  await expect(login.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
});
