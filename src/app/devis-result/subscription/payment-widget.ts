import { NavController } from '@ionic/angular';
import { InAppBrowser } from '../../platform/in-app-browser';
import { ApiService } from '../../services/api/api.service';

/** The brand's blue as the theme defines it, for the toolbar of a window over the app. */
function brandColor(): string | undefined {
  const color = getComputedStyle(document.documentElement)
    .getPropertyValue('--ion-color-kovarablue')
    .trim();
  return color || undefined;
}

/**
 * Opens a payment widget in a window over the app, in the brand's colours, and goes on to
 * `next` once the payer has closed it. Answers whether the widget opened: an address that is
 * no web address opens nothing and leads nowhere.
 */
export async function openPaymentWidget(
  browser: InAppBrowser,
  nav: NavController,
  address: unknown,
  next: string,
): Promise<boolean> {
  const widget = await browser.browse(address, { toolbarColor: brandColor() });
  if (!widget) return false;
  // The payment's outcome comes from the server, not the window: the app only moves on.
  void widget.closed.then(() => nav.navigateRoot(next));
  return true;
}

/** Thanks the client for subscribing to a product, then opens home. */
export async function thankForSubscription(
  api: ApiService,
  nav: NavController,
  productName: unknown,
): Promise<void> {
  const [title, thanks, notice] = await Promise.all([
    api.text('success'),
    api.text('thanks_suscript_product'),
    api.text('you_get_notification'),
  ]);
  const name = productName == null ? '' : String(productName).trim();
  await api.toast(title, (name ? `${thanks} ${name}. ` : `${thanks}. `) + notice, 'success');
  await nav.navigateRoot('/home');
}
