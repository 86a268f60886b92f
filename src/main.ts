import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

/**
 * The map screens build on the global Google Maps library, so it is in place before the app
 * starts. Without a key, or without network, the app starts all the same.
 */
function loadMapsLibrary(): Promise<void> {
  if (!environment.mapsBrowserKey) return Promise.resolve();
  return new Promise((done) => {
    const script = document.createElement('script');
    script.src = environment.mapsScriptUrl + '?key=' + encodeURIComponent(environment.mapsBrowserKey);
    script.onload = script.onerror = () => done();
    document.head.appendChild(script);
  });
}

if (environment.production) enableProdMode();

loadMapsLibrary()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.log(String(err)));
