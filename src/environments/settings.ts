// Build settings of the shipped app. Every address and key the app uses is read from here;
// replace the values below with the insurer's own before a store build.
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
  // Google Maps: the browser key of the start page's script and the loader key of the point-of-sale map.
  mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  mapsBrowserKey: '',
  mapsLoaderKey: '',
  // Stripe publishable key of the card screen.
  stripeKey: '',
  // Face-recognition service.
  faceUrl: '',
  faceGallery: '',
  faceApiKey: '',
  // What the browser build reports as the installed app (the phone reports its own).
  appVersion: '1.0.0',
  appId: 'com.kovara.mykovara',
  // Native HTTP time-out, in ms; a request past it fails with status -4.
  httpTimeout: 60000,
};

