/*
 * Follows a signed-in client from a dashboard card to the policy menu and on to the policy
 * details, against a fake server. Tests go through openPolicy, which seeds the store, signs Alice
 * in and taps the card holding a given text. The number printed on a card can differ from the one
 * in the addresses that follow, and the second is what the tiles, the details and the payment
 * statement request carry. Changes to the fake server's state are made before openPolicy, so the
 * app never sees the former values.
 */
import { Page } from '@playwright/test';
import { ALICE, expect, fake, seedStore, signIn, test } from './support';

test.beforeEach(async () => fake.reset());

/**
 * Kept as a JSON string, the form in which it is put in the store. Its id comes back as pays_id
 * '1' in the payment statement request.
 */
const CAMEROON = JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' });

/** Signs Alice in and opens the policy menu from the card holding the text. */
async function openPolicy(page: Page, cardText: string): Promise<void> {
  // Seeded ahead of the sign-in, so the country is already stored when the app looks after the new
  // session.
  await seedStore(page, { onoarding: 'true', user_country: CAMEROON });
  await signIn(page, ALICE);
  // The welcome toast lies over the header's buttons for its 6 s: closed as a user would.
  await page.locator('ion-toast').getByRole('button', { name: 'ok' }).click();
  // hasText matches a part of the card's text, so a policy number is enough to pick one card out
  // of the dashboard.
  await page.locator('app-dashboard ion-card.contract-card', { hasText: cardText }).click();
  await expect(page.locator('app-contract-menu .contract-number')).toBeVisible();
}

const tiles = (page: Page) => page.locator('app-contract-menu a.tile');

test.describe('the policy menu', () => {
  // Card and address numbers differ for two policies: NV-2024-0001 opens as B-77 and VIE-2022-0099
  // as ORAS-V-55, while the other two keep theirs. Tiles vary as well: of these four, only
  // NV-2024-0001 offers to declare a claim, and VIE-2022-0099 has no claims tile at all.
  for (const { card, route, tiles: shown } of [
    {
      card: 'NV-2024-0001',
      route: 'B-77',
      tiles: [
        'Détails du contrat',
        'Mes sinistres',
        'Déclarer un sinistre',
        'Historique des paiements',
      ],
    },
    {
      card: 'NV-2023-0417',
      route: 'NV-2023-0417',
      tiles: ['Détails du contrat', 'Mes sinistres', 'Historique des paiements'],
    },
    { card: 'VIE-2022-0099', route: 'ORAS-V-55', tiles: ['Détails du contrat', 'Paiements'] },
    {
      card: 'VIE-2020-0007',
      route: 'VIE-2020-0007',
      tiles: ['Détails du contrat', 'Mes sinistres', 'Paiements'],
    },
  ]) {
    // The card number in the title keeps the generated titles distinct; Playwright refuses two
    // tests with the same title in one file.
    test(`of ${card} opens as ${route} with its tiles`, async ({ page }) => {
      await openPolicy(page, card);
      await expect(page).toHaveURL(new RegExp(`/contract-menu/${route}$`));
      await expect(page.locator('app-contract-menu .contract-number')).toHaveText(
        `Contrat numéro : ${route}`,
      );
      // Given an array, toHaveText checks number and order too, so an extra tile fails. It also
      // waits for the tiles, which the all() of the loop below does not.
      await expect(tiles(page)).toHaveText(shown);
      for (const tile of await tiles(page).all())
        expect(await tile.getAttribute('href')).toMatch(new RegExp(`/${route}$`));
    });
  }

  test('shows the header icon only for a designation that is exactly a keyword, and leads back to the dashboard', async ({
    page,
  }) => {
    await openPolicy(page, 'NV-2023-0417');
    await expect(page.locator('app-contract-menu .type-name')).toHaveText('Habitation');
    await expect(page.locator('app-contract-menu .type-icon')).toHaveAttribute(
      'name',
      'home-outline',
    );
    await page.locator('app-contract-menu .back-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);

    await page.locator('app-dashboard ion-card.contract-card', { hasText: 'NV-2024-0001' }).click();
    await expect(page.locator('app-contract-menu .type-name')).toHaveText('Assurance Automobile');
    // "Assurance Automobile" is more than a bare keyword, so it gets no icon, whereas "Habitation"
    // did. The name is checked first because a count of zero would also pass before the menu is
    // drawn.
    await expect(page.locator('app-contract-menu .type-icon')).toHaveCount(0);
  });
});

test.describe('policy details', () => {
  test('of a motor policy show one card per insured good, then its premium and dates', async ({
    page,
  }) => {
    await openPolicy(page, 'NV-2024-0001');
    await page.locator('a.tile-details').click();
    await expect(page).toHaveURL(/\/contract-details\/B-77$/);

    const goods = page.locator('app-contract-details ion-card.good-card');
    await expect(goods).toHaveCount(2);
    await expect(goods.locator('.good')).toHaveText([
      'Toyota Corolla : LT 234 AB',
      'Suzuki Swift : CE 987 XY',
    ]);
    await expect(goods.nth(0).locator('.covers li')).toHaveText([
      'Responsabilité civile',
      'Bris de glace',
    ]);
    await expect(goods.nth(0).locator('.status')).toHaveText('En cours');
    // This is the name of an Ionic colour set as an attribute, not a computed CSS colour.
    await expect(goods.nth(0).locator('.status')).toHaveAttribute('color', 'success');
    await expect(goods.nth(0).locator('.type-button ion-icon')).toHaveAttribute(
      'name',
      'car-sport-outline',
    );
    await expect(page.locator('app-contract-details .segment-premiums')).toHaveText(
      'Historique des paiements',
    );

    // The premium lines belong to the second segment, so they are looked for only after this tap.
    await page.locator('app-contract-details .segment-premiums').click();
    await expect(page.locator('.line-paid ion-note')).toHaveText('185000 XAF');
    await expect(page.locator('.line-due ion-note')).toHaveText('2026-12-31');
    await expect(page.locator('.line-effect ion-note')).toHaveText('2025-01-01');
    // These lines belong to life policies: the next test finds the first three on ORAS-V-55 and
    // taps the last. The absence is checked after the paid, due and effect lines are seen, when
    // the segment is known to be drawn.
    await expect(
      page.locator('.line-duration, .line-period, .line-emission, .payment-state'),
    ).toHaveCount(0);

    await page.locator('app-contract-details .back-button').click();
    await expect(page).toHaveURL(/\/contract-menu\/B-77$/);
  });

  test('of a life policy show the insured persons, the premiums with the duration, and ask for the payment statement', async ({
    page,
    context,
  }) => {
    await openPolicy(page, 'VIE-2022-0099');
    await page.locator('a.tile-details').click();
    await expect(page).toHaveURL(/\/contract-details\/ORAS-V-55$/);

    const person = page.locator('app-contract-details ion-card.person-card');
    await expect(person).toHaveCount(1);
    await expect(person.locator('.full-name')).toHaveText('Nom complet: Mbarga Alice');
    await expect(person.locator('.covers li')).toHaveText(['Décès', 'Invalidité']);
    await expect(person.locator('.type-button ion-icon')).toHaveAttribute('name', 'happy-outline');

    await page.locator('app-contract-details .segment-premiums').click();
    await expect(page.locator('.line-paid ion-note')).toHaveText('450000 XAF');
    await expect(page.locator('.line-period ion-note')).toHaveText('Mensuelle');
    await expect(page.locator('.line-duration ion-note')).toHaveText('120 Mois');
    await expect(page.locator('.line-period-amount ion-note')).toHaveText('25000 XAF');
    await expect(page.locator('.line-emission ion-note')).toHaveText('600000 XAF');

    // The statement opens in a window of its own, which has no hold on the app.
    const opened = context.waitForEvent('page');
    // The wait for the new page was started before this click and is awaited after it. Started
    // later, it could miss a window that opens at once; awaited earlier, it would block before
    // anything had been clicked.
    await page.locator('.payment-state').click();
    const statement = await opened;
    // A new window can still be on a blank address when its event arrives, so the address is
    // polled until the file's own appears.
    await expect.poll(() => statement.url()).toMatch(/\/files\/etat-paiement\/ORAS-V-55\.pdf$/);
    // Evaluated inside the new window: a null opener means it holds no reference back to the app.
    expect(await statement.evaluate(() => window.opener)).toBeNull();
    await statement.close();
    const asked = (await fake.requests()).find(
      (r) => r.path === '/api/contrat/demande-etat-paiement',
    )!;
    // The contract is asked for by its address number, ORAS-V-55, and not by the VIE-2022-0099 on
    // the card. Numbers arrive as strings because they travel in the query.
    expect(asked.query).toEqual({
      user_id: '7',
      client_id: '70',
      pays_id: '1',
      num_contrat: 'ORAS-V-55',
    });
    expect(asked.headers.authorization).toBe('Bearer token-alice');
  });

  // Two values that must not open anything: an address that is a script instead of a file, and no
  // address at all. Both have to end in the same confirmation.
  for (const address of ['javascript:alert(document.domain)', null]) {
    test(`take a statement address ${address} as none and confirm the request`, async ({
      page,
      context,
    }) => {
      await fake.state({ paymentStatement: address });
      await openPolicy(page, 'VIE-2022-0099');
      await page.locator('a.tile-details').click();
      await page.locator('app-contract-details .segment-premiums').click();
      // Counting starts once the test's own page exists, so the counter goes up only for windows
      // opened later.
      let windows = 0;
      context.on('page', () => windows++);
      // With a dialog listener registered, Playwright no longer dismisses dialogs by itself;
      // without the dismiss, an alert would leave the page blocked.
      page.on('dialog', (d) => void d.dismiss());

      await page.locator('.payment-state').click();

      await expect(
        page.locator('ion-toast').filter({ hasText: 'Votre demande a bien été prise en compte.' }),
      ).toHaveCount(1);
      // A plain comparison that does not retry. It comes after the confirmation toast, when the
      // app has dealt with the answer.
      expect(windows).toBe(0);
      await expect(page).toHaveURL(/\/contract-details\/ORAS-V-55$/);
    });
  }

  test('of a policy with a status without label mark it in the danger colour', async ({ page }) => {
    await openPolicy(page, 'VIE-2020-0007');
    await page.locator('a.tile-details').click();
    const status = page.locator('app-contract-details ion-card.person-card .status');
    // The badge is drawn even though it has no text, and its colour alone marks the status. The
    // icon changes with it: sad-outline here, happy-outline on the card of ORAS-V-55.
    await expect(status).toHaveAttribute('color', 'danger');
    await expect(status).toHaveText('');
    await expect(
      page.locator('app-contract-details ion-card.person-card .type-button ion-icon'),
    ).toHaveAttribute('name', 'sad-outline');
  });
});
