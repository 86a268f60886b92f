// Build settings of the shipped app. Every address and key the app uses is read from here;
// replace the addresses below with the insurer's own before a store build. The keys stay out of
// the repository: `npm run build` takes them from the environment variables of the same names
// (tools/build.mjs), and a build without them keeps the empty values below.
declare const KOVARA_MAPS_KEY: string | undefined;
declare const KOVARA_CARD_KEY: string | undefined;
declare const KOVARA_FACE_KEY: string | undefined;

export const shippedSettings = {
  production: true,
  // Background of the home screen's header; empty keeps the style sheet's colour.
  theme: '',
  // Server base address: ends with "/", server files are appended to it directly.
  serverUrl: 'https://mykovara.kovara.example/',
  // API base address: serverUrl followed by "api", no trailing "/".
  endPoint: 'https://mykovara.kovara.example/api',
  // Insurer's contact number, international form.
  phoneNumber: '+237600000000',
  // WhatsApp's click-to-chat address; the contact number's digits are appended.
  whatsAppChatUrl: 'https://wa.me/',
  // Google Maps browser key (39 characters), with which the map screens load the maps library
  // when they first draw a map; empty leaves the maps out and the map screens say so.
  mapsKey: typeof KOVARA_MAPS_KEY === 'string' ? KOVARA_MAPS_KEY : '',
  // Stripe publishable key of the card screen, used when the quote names none.
  stripeKey: typeof KOVARA_CARD_KEY === 'string' ? KOVARA_CARD_KEY : '',
  // Stripe's tokens endpoint, the only address card data go to.
  cardTokensUrl: 'https://api.stripe.com/v1/tokens',
  // Where the payment aggregator returns after a payment (sent with every aggregator payment).
  paymentReturnUrl: 'https://mykovara.kovara.example/produits/all-produits',
  // Monetbil's payment widget; the integrator's service key is appended.
  monetbilWidgetUrl: 'https://api.monetbil.com/widget/v2.1/',
  // Face-recognition service.
  faceUrl: '',
  faceGallery: '',
  faceApiKey: typeof KOVARA_FACE_KEY === 'string' ? KOVARA_FACE_KEY : '',
  // What the browser build reports as the installed app (the phone reports its own).
  appVersion: '1.0.0',
  appId: 'com.kovara.mykovara',
  // Native HTTP time-out, in ms; a request past it fails with status -4.
  httpTimeout: 60000,
};

