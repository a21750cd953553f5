import { ParamMap } from '@angular/router';
import { RecordClass, mapRecord } from '../../../../core/records/record-mapper';

/**
 * A list the home page's roads hand over as a JSON query parameter; undefined when there is none
 * or it is no list, so that the page falls back to the state or the server.
 */
export function handedList<T extends object>(
  params: ParamMap,
  name: string,
  cls: RecordClass<T>,
): T[] | undefined {
  const text = params.get(name);
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.map((item) => mapRecord(cls, item)).filter((item): item is T => item !== null)
      : undefined;
  } catch {
    return undefined;
  }
}
