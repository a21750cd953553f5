/**
 * Fills plain record classes from JSON. A class may declare `static nested` to say which fields hold
 * other records or dates; everything else is copied as it comes.
 */
export type NestedKind = RecordClass<object> | DateConstructor;
export type NestedSpec = Record<string, NestedKind | readonly NestedKind[]>;

export interface RecordClass<T extends object> {
  new (): T;
  nested?: NestedSpec;
}

function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (value instanceof Date) {
    return value;
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const date = new Date(value);
  return isNaN(date.getTime()) ? null : date;
}

function convert(kind: NestedKind, value: unknown): unknown {
  if (kind === Date) {
    return toDate(value);
  }
  return mapRecord(kind as RecordClass<object>, value);
}

export function mapRecord<T extends object>(cls: RecordClass<T>, json: unknown): T | null {
  if (json === null || json === undefined || typeof json !== 'object' || Array.isArray(json)) {
    return null;
  }
  const record = new cls();
  // Copy own data only: a "__proto__" key in the answer must not replace the record's class.
  for (const [key, value] of Object.entries(json)) {
    if (key !== '__proto__' && key !== 'constructor' && key !== 'prototype') {
      (record as Record<string, unknown>)[key] = value;
    }
  }
  const nested = cls.nested ?? {};
  const target = record as Record<string, unknown>;
  for (const [field, kind] of Object.entries(nested)) {
    if (!(field in target)) {
      continue;
    }
    const value = target[field];
    if (Array.isArray(kind)) {
      const itemKind = kind[0] as NestedKind;
      target[field] = Array.isArray(value) ? value.map((item) => convert(itemKind, item)) : null;
    } else {
      target[field] = convert(kind as NestedKind, value);
    }
  }
  return record;
}

/** A mapping for the API base classes: JSON value to record. */
export function recordMapper<T extends object>(cls: RecordClass<T>): (json: unknown) => T | null {
  return (json) => mapRecord(cls, json);
}

export const identityMapper = <T = unknown>(json: unknown): T => json as T;
