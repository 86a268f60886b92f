import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

// Nothing waits before the app starts: the map screens load the maps library when they need it.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(String(err)));
