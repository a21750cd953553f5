import { ImagingTest } from './records/imaging-test';

/** The one rule for a document key: present when it is a text other than "". */
export function isDocumentKeyPresent(key: unknown): key is string {
  return typeof key === 'string' && key !== '';
}

/** A test with at least one document opens its viewer; one without opens nothing. */
export function hasImagingDocument(test: ImagingTest | null | undefined): boolean {
  return (
    isDocumentKeyPresent(test?.imageDocumentKey) || isDocumentKeyPresent(test?.analysisDocumentKey)
  );
}
