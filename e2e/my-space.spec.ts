/*
 * Drives the "Mon espace" screen of a signed-in client in a real browser and checks both what it
 * shows and what it sends. The profile, password and policy tests enter through one helper that
 * fills the store, signs in and goes through the side menu; the last test signs in itself and
 * moves by address. After each action the assertions read two places: the requests recorded by the
 * fake server and the app's own persisted store. A request is read only once a toast or an address
 * has shown that its answer was handled. The fake server's state outlives a page, so it is reset
 * before each test.
 */
import { Page } from '@playwright/test';
import { ALICE, BRUNO, expect, fake, openMenu, seedStore, signIn, storeOf, test } from './support';

// The tests take the first matching request as their own, so one left by an earlier test would be
// read in its place.
test.beforeEach(async () => fake.reset());

/**
 * Store values are strings, so the country is serialised here, just as `user` has to be parsed
 * when it is read back below.
 */
const CAMEROON = JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' });

/** Signs in and opens "My space" from the side menu. */
async function openMySpace(page: Page, who = ALICE): Promise<void> {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await signIn(page, who);
  // The dashboard turns the menu back on; until it is built, the test does. The welcome toast
  // over the menu button is closed as a user would.
  await page.evaluate(() => ((document.querySelector('ion-menu') as any).disabled = false));
  // evaluateAll does not wait: it dismisses the toasts present at this moment and passes just as
  // well when there are none.
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t: any) => t.dismiss()));
  await openMenu(page);
  await page.locator('ion-menu .signed-in-block ion-item', { hasText: 'Mon espace' }).click();
  await expect(page).toHaveURL(/\/change-password$/);
  // The filled phone field shows that the client's data has reached the form. Together with the
  // vanished loading overlay it lets a test type at once, without its input being overwritten or
  // its clicks caught by the overlay.
  await expect(page.locator('ion-input[formcontrolname="phone"] input')).toHaveValue(who.username);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Gives the profile updates in the order recorded since the last reset. Call it after the success
 * toast, because it reads once and does not wait for a request still under way.
 */
const profileUpdates = async () => (await fake.requests()).filter((r) => r.path === '/api/user/post-profileinfoclient');

test('the profile shows the stored client; a town picked from the list goes out with its id', async ({ page }) => {
  await openMySpace(page);
  // Neither field can be edited, yet the exact body checked below still carries the email, while
  // the phone is left out.
  await expect(page.locator('ion-input[formcontrolname="phone"] input')).toBeDisabled();
  await expect(page.locator('ion-input[formcontrolname="email"] input')).toBeDisabled();
  await expect(page.locator('ion-input[formcontrolname="check-ville"] input')).toHaveValue('Yaoundé');
  // At the first focus every town is listed, whatever the field shows.
  const town = page.locator('ion-input[formcontrolname="check-ville"] input');
  await town.click();
  await expect(page.locator('.town-list ion-radio')).toHaveCount(7);
  await town.fill('Dou');
  await expect(page.locator('.town-list ion-radio')).toHaveText(['Douala']);
  // The filter respects case: "Dou" leaves Douala, "dou" leaves nothing, and typing "Dou" again
  // brings the entry back to be picked.
  await town.fill('dou');
  await expect(page.locator('.town-list ion-radio')).toHaveCount(0);
  await town.fill('Dou');
  await page.locator('.town-list ion-radio', { hasText: 'Douala' }).click();
  await expect(page.locator('.town-list')).toHaveCount(0);
  await expect(town).toHaveValue('Douala');
  await page.locator('ion-input[formcontrolname="adresse"] input').fill('Rue de la Joie, Akwa');
  await page.locator('ion-button.profile-submit').click();

  await expect(page.locator('ion-toast', { hasText: 'Votre profil a été mis à jour' })).toBeVisible();
  const [sent] = await profileUpdates();
  expect(sent.headers.authorization).toBe('Bearer token-alice');
  // toEqual refuses extra fields as well as missing ones. The id 2 comes from picking Douala in
  // the list, and the untouched profession goes out as it was loaded.
  expect(sent.body).toEqual({
    email: 'alice.mbarga@example.cm',
    'check-ville': 'Douala',
    ville_id: 2,
    adresse: 'Rue de la Joie, Akwa',
    profession: '1',
    user_id: ALICE.id,
    client_id: ALICE.client_id,
  });
  // The saved profile has to be merged into the stored user: the new town and address appear under
  // `infos` while the token from the sign-in survives.
  const stored = JSON.parse((await storeOf(page)).user);
  expect(stored).toMatchObject({ apiToken: 'token-alice', infos: { ville: 'Douala', adresse: 'Rue de la Joie, Akwa' } });
});

test('a town typed but not picked goes out without the id of the town picked before', async ({ page }) => {
  await openMySpace(page);
  const town = page.locator('ion-input[formcontrolname="check-ville"] input');
  await town.click();
  await page.locator('.town-list ion-radio', { hasText: 'Kribi' }).click();
  // Picking Kribi has already set an id. Typing over it must clear that id, or the server would
  // receive the name Ebolowa together with the id of Kribi; hence the null expected below.
  await town.fill('Ebolowa');
  await page.locator('ion-button.profile-submit').click();

  await expect(page.locator('ion-toast', { hasText: 'Votre profil a été mis à jour' })).toBeVisible();
  const [sent] = await profileUpdates();
  expect(sent.body).toMatchObject({ 'check-ville': 'Ebolowa', ville_id: null });
});

test('a password change sends the client to sign in again, which works with the new password only', async ({ page }) => {
  await openMySpace(page, BRUNO);
  await page.locator('ion-segment-button[value="password"]').click();
  const submit = page.locator('ion-button.password-submit');
  await page.locator('ion-input[formcontrolname="old_password"] input').fill(BRUNO.password);
  // This value has capitals, small letters and digits but no special character. The next one
  // differs only by the "@" and is accepted, so the rejection is about that character.
  await page.locator('ion-input[formcontrolname="new_password"] input').fill('Bruno2026');
  await expect(page.locator('.password-rejected')).toHaveText('Mot de passe rejette.');
  await page.locator('ion-input[formcontrolname="new_password"] input').fill('Bruno@2026');
  await page.locator('ion-input[formcontrolname="confirm_new_password"] input').fill('Bruno@2027');
  // fill leaves the focus in the field; the blur marks it as visited before the mismatch message
  // is expected.
  await page.locator('ion-input[formcontrolname="confirm_new_password"] input').blur();
  await expect(page.locator('.repeat-mismatch')).toHaveText('Confirmation mot de passe incorrecte');
  // With no value given, the assertion only asks that the attribute is present.
  await expect(submit).toHaveAttribute('disabled');
  await page.locator('ion-input[formcontrolname="confirm_new_password"] input').fill('Bruno@2026');
  await submit.click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast', { hasText: 'Votre profil a été mis à jour' })).toBeVisible();
  const store = await storeOf(page);
  // Signing out flips the flag, stored as the string "false", but keeps the user record and its
  // token in the store.
  expect(store.logged).toBe('false');
  expect(JSON.parse(store.user).apiToken).toBe('token-bruno');
  const [sent] = (await fake.requests()).filter((r) => r.path === '/api/auth/change-password');
  expect(sent.body).toEqual({ old_password: BRUNO.password, new_password: 'Bruno@2026', confirm_new_password: 'Bruno@2026', user_id: BRUNO.id });
  expect(sent.headers.authorization).toBe('Bearer token-bruno');

  // BRUNO still holds the old password, so the credentials are built here with the new one.
  await signIn(page, { username: BRUNO.username, password: 'Bruno@2026' });
});

test('a wrong current password shows the server message and keeps the typed values', async ({ page }) => {
  await openMySpace(page);
  await page.locator('ion-segment-button[value="password"]').click();
  // The new password and its repeat are valid and equal, which leaves the server's refusal of the
  // current password as the only obstacle.
  await page.locator('ion-input[formcontrolname="old_password"] input').fill('not-it');
  await page.locator('ion-input[formcontrolname="new_password"] input').fill('Alice@2027');
  await page.locator('ion-input[formcontrolname="confirm_new_password"] input').fill('Alice@2027');
  await page.locator('ion-button.password-submit').click();
  await expect(page.locator('ion-toast', { hasText: 'Mot de passe actuel incorrect' })).toBeVisible();
  await expect(page).toHaveURL(/\/change-password$/);
  await expect(page.locator('ion-input[formcontrolname="new_password"] input')).toHaveValue('Alice@2027');
  // Unlike a successful change, a refused one must leave the client signed in.
  expect((await storeOf(page)).logged).toBe('true');
});

test('a client without a life policy is offered the attach-a-policy screen, which only leads back to the dashboard', async ({ page }) => {
  await openMySpace(page, BRUNO);
  await page.locator('ion-button.activate', { hasText: 'Activer mes contrats vie' }).click();
  await expect(page).toHaveURL(/\/second-activation$/);
  await expect(page.locator('app-second-activation h1')).toContainText('Activer mes contrats vie');
  await page.locator('app-second-activation ion-input[formcontrolname="num_contrat"] input').fill('VIE-8001');
  await page.locator('app-second-activation ion-input[formcontrolname="phone"] input').fill(BRUNO.username);
  await page.locator('ion-button.attach-submit').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The form was filled in and submitted, yet no activation request may have gone out by the time
  // the dashboard is reached.
  expect((await fake.requests()).some((r) => r.path === '/api/auth/activationcontrat')).toBe(false);
});

test('the profile route, which nothing links to, shows only its title to a signed-in client', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await signIn(page, ALICE);
  // No control leads there: the address changes in the running app, as a deep link would.
  await page.evaluate(() => {
    history.pushState(null, '', '/profile');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.locator('app-profile ion-title')).toHaveText('profile');
  await expect(page.locator('app-profile ion-content')).toHaveText('');
});
