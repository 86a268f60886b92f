import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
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
import { PersonalTranslateModule } from './personal-translate.pipe';
import { providePlatform } from './platform';
import { SafeHtmlModule } from './safe-html.pipe';
import { SearchDatasModule } from './search-datas.pipe';
import { provideScreenRefresh, refreshAfterRequest } from './services/refresh/screen-refresh';
import { StrongPasswordDirective } from './services/strong-password.directive';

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
    StrongPasswordDirective,
  ],
  imports: [
    TranslateModule.forRoot({
      loader: { provide: TranslateLoader, useFactory: HttpLoaderFactory, deps: [HttpClient] },
    }),
    BrowserModule,
    PersonalTranslateModule,
    // The back key is the root component's: the kit must not navigate or close overlays on it.
    IonicModule.forRoot({ hardwareBackButton: false }),
    // No forms module here: no root declaration has a form, and forms code then loads with
    // the screens that have one, not before the first screen.
    AppRoutingModule,
    SafeHtmlModule,
    SearchDatasModule,
  ],
  providers: [
    // No zone.js: what Angular does not see end (answers, store operations, overlays) redraws
    // through ScreenRefresh.
    provideZonelessChangeDetection(),
    provideScreenRefresh(),
    provideHttpClient(withInterceptors([refreshAfterRequest])),
    provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...providePlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
