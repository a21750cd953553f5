import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import {
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { KestalTranslateLoader } from './kestal-translate-loader';

/**
 * The translation library's service, loaded with the keyed texts: the root's when it provides one
 * (test beds do), otherwise one of its own under the root, reading the texts that ship with the app.
 */
export function translationService(root: EnvironmentInjector): TranslateService {
  return (
    root.get(TranslateService, null) ??
    createEnvironmentInjector(
      [
        provideTranslateService({
          loader: provideTranslateLoader(KestalTranslateLoader),
          fallbackLang: 'HE',
        }),
      ],
      root,
    ).get(TranslateService)
  );
}
