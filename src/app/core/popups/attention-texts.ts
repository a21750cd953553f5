import { Observable, map } from 'rxjs';
import { KeyedTexts } from '../translation/keyed-texts.service';

export const ATTENTION_TEXTS_KEY = 'SharedModule.AttentionPopupComponent';

export interface AttentionTexts {
  continueBTN: string;
  CloseBTN: string;
}

/**
 * A keyed entry of the translations, live (a change of language updates it); {} while the key
 * is missing, since the translator then answers the key itself.
 */
export function translationEntry<T extends object>(
  texts: KeyedTexts,
  key: string,
): Observable<Partial<T>> {
  return texts
    .stream(key)
    .pipe(map((value) => (value && typeof value === 'object' ? (value as Partial<T>) : {})));
}

/** Where an attention popup's picture lives; only a plain path below the assets folder. */
export function assetPicture(imagePath: string | null | undefined): string | null {
  const path = (imagePath ?? '').trim();
  if (!path || path.startsWith('/') || path.includes('\\') || /^[a-z][a-z\d+.-]*:/i.test(path)) {
    return null;
  }
  if (path.split('/').some((part) => part === '..' || part === '.')) {
    return null;
  }
  return 'assets/' + path;
}
