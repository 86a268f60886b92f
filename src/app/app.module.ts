import { HttpClient, provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { TranslateHttpLoader, provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AvenantDetailsComponent } from './components/avenant-details/avenant-details.component';
import { AvenantPopoverComponent } from './components/avenant-popover/avenant-popover.component';
import { ChooseContractComponent } from './components/choose-contract/choose-contract.component';
import { providePlatform } from './platform';

/** The dictionary of a language, from ./assets/i18n/<lang>.json over the web HTTP client. */
export function HttpLoaderFactory(_http: HttpClient): TranslateLoader {
  return new TranslateHttpLoader();
}

@NgModule({
  declarations: [
    AppComponent,
    ChooseContractComponent,
    AvenantDetailsComponent,
    AvenantPopoverComponent,
  ],
  imports: [
    TranslateModule.forRoot({
      loader: { provide: TranslateLoader, useFactory: HttpLoaderFactory, deps: [HttpClient] },
    }),
    BrowserModule,
    // The back key is the root component's: the kit must not navigate or close overlays on it.
    // Overlay components take their props as inputs (`setInput`), so they may be signal inputs.
    IonicModule.forRoot({ hardwareBackButton: false, useSetInputAPI: true }),
    // No forms module here: no root declaration has a form, and forms code then loads with
    // the screens that have one, not before the first screen.
    AppRoutingModule,
  ],
  providers: [
    // No zone.js: Angular redraws a view when a signal it reads changes, an event it bound fires
    // or a view is attached; every screen holds what it shows in signals.
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...providePlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
