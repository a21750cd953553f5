import { KeyValue } from '../../../core/records/key-value';

export const LIST_WRAPPER_CLASS = 'input_and_list_wrapper';

/** The item that stands for no choice. */
export function emptyChoice(): KeyValue {
  return new KeyValue('', '-1');
}

/** Items whose text holds the typed text anywhere, ignoring case; blanks count as typed. */
export function filterItems<T extends KeyValue>(items: readonly T[], typed: string): T[] {
  const wanted = typed.toLowerCase();
  return items.filter((item) =>
    String(item.value ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export function isBlank(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

/** Rising by text, compared character code by character code. */
export function sortByValue<T extends KeyValue>(items: T[]): T[] {
  return items.sort((a, b) => {
    const x = String(a.value ?? '');
    const y = String(b.value ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Whether a click passed through a select's wrapper (any select's, not only this one's). */
export function clickedInsideAWrapper(event: Event): boolean {
  return event
    .composedPath()
    .some((node) => node instanceof Element && node.getAttribute('class') === LIST_WRAPPER_CLASS);
}

export function textOf(event: Event | null | undefined): string {
  const target = event?.target as HTMLInputElement | null | undefined;
  return typeof target?.value === 'string' ? target.value : '';
}
