/*
 * Makes a first choice, then passes a second answer to `select`, and checks both the shown value
 * and the item the chooser opens on.
 */
import { KeyValue } from '../../core/records/key-value';
import { CentreName } from './centre-name';

describe('CentreName', () => {
  it.each([
    ['a choice is held', new KeyValue('מרכז א', 'מרכז א'), 'מרכז א', 'מרכז א'],
    ['"no choice" empties it', new KeyValue('', '-1'), '', '-1'],
    ['the cancel holds an item without a name', { key: '' }, undefined, ''],
    ['no answer keeps the choice', undefined, 'מרכז א', 'מרכז א'],
  ])('%s', (_case, answer, value, openedOnKey) => {
    const name = new CentreName();
    name.select(new KeyValue('מרכז א', 'מרכז א'));
    name.select(answer as Partial<KeyValue> | undefined);
    expect(name.value).toBe(value);
    // After the cancel the value is undefined, which `current` turns into an empty name; the key
    // '' stays, since `??` replaces only null and undefined.
    expect(name.current).toEqual(new KeyValue(value ?? '', openedOnKey));
  });
});
