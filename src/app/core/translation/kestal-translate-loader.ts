/*
 * Fetches one language's texts as JSON and turns a failed request into an empty object, so a
 * subscriber gets no error.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of } from 'rxjs';

/** Keyed texts ship with the app, one file per language. */
@Injectable()
export class KestalTranslateLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    // Encoding the language keeps a slash in it from reaching another folder.
    return this.http
      .get<TranslationObject>(`assets/i18n/${encodeURIComponent(lang)}.json`)
      .pipe(catchError(() => of({})));
  }
}
