// The year pages of the medical file's lists, numbered in their path.
import { notFound } from './answers';

/** The page number of a path segment; a segment that is not all digits is no page (404). */
export function pathPage(text: string): number {
  if (!/^\d+$/.test(text)) throw notFound();
  return Number(text);
}
