import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { FirstPageDrawn } from './app/core/navigation/first-page-drawn';
import { FirstPageCopy } from './app/core/navigation/first-page-copy';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Before the app: a tap on the first page index.html drew is kept for the live page.
const firstPageCopy = FirstPageCopy.listen(document);

platformBrowser()
  .bootstrapModule(AppModule)
  .then((app) => app.injector.get(FirstPageDrawn).whenDrawn())
  .catch((err: unknown) => console.error(err))
  .finally(() => firstPageCopy.handOver());
