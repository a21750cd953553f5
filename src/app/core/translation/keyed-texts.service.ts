import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { TranslateService } from '@ngx-translate/core';
import { Observable, from, switchMap } from 'rxjs';
import { onFirstUse } from '../lazy/on-first-use';

/**
 * The keyed texts, read through the translation library, which comes in a chunk of its own: no
 * page before sign-in reads a keyed text, so start-up only names the language. Everything that
 * reads keyed texts asks here, never the library itself.
 */
@Injectable({ providedIn: 'root' })
export class KeyedTexts {
  private readonly injector = inject(EnvironmentInjector);

  /** The language of the keyed texts, and the one they fall back on. */
  use(language: string): void {
    void this.service().then(
      (translate) => {
        translate.setFallbackLang(language);
        translate.use(language);
      },
      () => undefined,
    );
  }

  /** The text or entry of a key, and again each time the language changes. */
  stream(key: string): Observable<unknown> {
    return from(this.service()).pipe(switchMap((translate) => translate.stream(key)));
  }

  /** The text or entry of a key, once its language is loaded. */
  get(key: string): Observable<unknown> {
    return from(this.service()).pipe(switchMap((translate) => translate.get(key)));
  }

  /** A chunk that did not come is asked for again by the next reader. */
  private readonly service: () => Promise<TranslateService> = onFirstUse(() =>
    import('./translation-service').then((m) => m.translationService(this.injector)),
  );
}
