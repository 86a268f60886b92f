import { ActionSheetController } from '@ionic/angular';

/** How the client chose to pay a subscription. */
export type SubscriptionPaymentMeans = 'mobile' | 'agence';

/**
 * Asks the client to pay by mobile money or at an agency; resolves once the sheet is closed,
 * to nothing when it was dismissed.
 */
export async function askPaymentMeans(
  sheets: ActionSheetController,
  t: (key: string) => Promise<string>,
  cancelKey: 'cancel' | 'close',
): Promise<SubscriptionPaymentMeans | undefined> {
  const sheet = await sheets.create({
    header: await t('moyen_payment'),
    cssClass: 'payment-choice',
    buttons: [
      {
        text: await t('payment_mobile'),
        icon: 'phone-portrait-outline',
        data: 'mobile',
        cssClass: 'pay-mobile',
      },
      {
        text: await t('payer_agence'),
        icon: 'home-outline',
        data: 'agence',
        cssClass: 'pay-agency',
      },
      { text: await t(cancelKey), icon: 'close-outline', role: 'cancel', cssClass: 'pay-close' },
    ],
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss();
  return data === 'mobile' || data === 'agence' ? data : undefined;
}
