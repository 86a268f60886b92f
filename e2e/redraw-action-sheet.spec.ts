/*
 * Follows a contract renewal from the dashboard through the action sheet to a mobile payment, with
 * the operator list deliberately answered late. The payment screen must fill in that list by
 * itself, since nothing is tapped between its drawing and the server's answer. The fake's delay is
 * set before the sheet is opened, and the recorded payment is checked last.
 */
import { Page } from '@playwright/test';
import { expect, fake, signedIn, test } from './support';
import { choose, pay, paymentsTo, phone, toast, top } from './payments';

test.beforeEach(async () => fake.reset());

/** The renewal history of the client's motor policy, reached from the dashboard. */
async function openRenewals(page: Page): Promise<void> {
  await signedIn(page);
  await page.locator('app-dashboard ion-card.contract-card', { hasText: 'NV-2024-0001' }).click();
  await page.locator('a.tile-renewals').click();
  await expect(page).toHaveURL(/\/renew-history\/B-77$/);
  // Waiting for the single entry makes sure the history has loaded before a test goes on.
  await expect(top(page).locator('ion-card.payment-entry')).toHaveCount(1);
}

test('once the renewal sheet closes, the renewal payment shows the stored premium and the operators the server sends late, and pays', async ({
  page,
}) => {
  await openRenewals(page);
  // The integrators answer well after the sheet has closed and the payment screen is drawn.
  await fake.fail('/integrateurpaiement/get-liste', { delay: 1500, times: 1 });

  await top(page).locator('ion-button.request-renewal').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText(
    'Quel type de renouvellement souhaitez-vous ?',
  );
  await sheet.locator('button', { hasText: "Renouvellement à l'identique" }).click();
  await expect(sheet).toHaveCount(0);

  await expect(page).toHaveURL(/\/renew-paiement\/B-77$/);
  await expect(top(page).locator('.payment-heading')).toHaveText(
    "Renouvellement de votre contrat d'assurance d'un montant de : 185000 XAF",
  );
  const operators = top(page).locator('ion-select.select-operateur ion-select-option');
  // The empty list is seen first, which proves the operators were not there when the screen was
  // drawn; the next check retries until they arrive.
  await expect(operators).toHaveCount(0);
  await expect(operators).toHaveText(['MTN Mobile Money', 'Orange Money']);

  await choose(page, 'select-operateur', 'MTN Mobile Money');
  await phone(page).fill('699000001');
  await expect(pay(page)).not.toHaveAttribute('disabled');
  await pay(page).click();
  await expect(page).toHaveURL(/\/renew-history\/B-77$/);
  await expect(toast(page).last()).toContainText('Paiement initié');
  const sent = await paymentsTo('/contrat/save-paiement-renew-prime');
  // The list must hold exactly one payment, though that payment may carry more fields than those
  // named.
  expect(sent.map((r) => r.body)).toMatchObject([
    { operateur: 'mtn', num_contrat: 'B-77', amount: 185000, type: 1 },
  ]);
});
