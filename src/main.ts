import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { FirstPageDrawn } from './app/core/navigation/first-page-drawn';
import { FirstPageCopy } from './app/core/navigation/first-page-copy';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The first page index.html drew gives way to the live one once that is painted, whatever the
// first navigation's end; a tap on it is then replayed.
const firstPageCopy = new FirstPageCopy(document);

platformBrowser()
  .bootstrapModule(AppModule)
  .then((app) => app.injector.get(FirstPageDrawn).whenDrawn())
  .catch((err: unknown) => console.error(err))
  .finally(() => firstPageCopy.handOver());
