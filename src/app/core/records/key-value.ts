/** An item of a selectable list; "-1" marks the item of no choice. */
export class KeyValue {
  key: string;
  value: string;

  constructor(value = '', key = '') {
    this.key = key;
    this.value = value;
  }
}
