import { registerLocaleData } from '@angular/common';
import {
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import localeHe from '@angular/common/locales/he';
import {
  LOCALE_ID,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { mdTransitionAnimation } from '@ionic/core/components';
import { provideIonic } from './core/ionic/provide-ionic';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PHONE_SHELL } from './core/device/phone-shell';
import { provideSplashRemoval } from './core/navigation/splash-removal';
import { createPhoneShell } from './core/device/phone-shell.factory';
import { AppVersionService } from './core/version/app-version.service';
import { provideFeatureRoads } from './feature-roads';
import { EmptyFeatureModule } from './shared/empty-feature.module';

registerLocaleData(localeHe, 'he-IL');

@NgModule({
  // SharedModule is imported by the feature modules; importing it here would put every shared
  // widget into the start-up bundle.
  imports: [BrowserModule, AppRoutingModule, EmptyFeatureModule, AppComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({
      mode: 'md',
      innerHTMLTemplatesEnabled: true,
      // The mode's own page slide, named here: otherwise the kit imports it afresh on every
      // navigation, and the slide waits a task behind the frame for that import.
      navAnimation: mdTransitionAnimation,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'he-IL' },
    provideHttpClient(
      // A fetch is sent without the main-thread work of an XHR's send: a screen that asks several
      // reads at once (a list's rows) no longer pays it in the task that draws it. Uploads keep
      // their own XHR, whose time-out follows the upload's progress.
      withFetch(),
      withInterceptorsFromDi(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    ),
    { provide: PHONE_SHELL, useFactory: createPhoneShell },
    AppVersionService,
    provideFeatureRoads(),
    provideSplashRemoval(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
