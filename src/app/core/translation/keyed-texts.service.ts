import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { TranslateService } from '@ngx-translate/core';
import { Observable, from, switchMap } from 'rxjs';

/**
 * The keyed texts, read through the translation library, which comes in a chunk of its own: no
 * page before sign-in reads a keyed text, so start-up only names the language. Everything that
 * reads keyed texts asks here, never the library itself.
 */
@Injectable({ providedIn: 'root' })
export class KeyedTexts {
  private readonly injector = inject(EnvironmentInjector);
  private translator: Promise<TranslateService> | null = null;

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

  private service(): Promise<TranslateService> {
    this.translator ??= import('./translation-service').then(
      (m) => m.translationService(this.injector),
      (e: unknown) => {
        // The chunk did not come: asked for again by the next reader.
        this.translator = null;
        throw e;
      },
    );
    return this.translator;
  }
}
