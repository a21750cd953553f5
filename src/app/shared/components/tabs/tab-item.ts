/** One tab of a tab bar: its label, the child route it shows, and a counter. */
export class TabItem {
  /** Not shown by `ks-tabs`; the newer flow's bar shows it in brackets. */
  count?: number | string;

  constructor(
    public title = '',
    /** The child route's path, relative to the page that holds the tab bar. */
    public tab = '',
    count: number | string = 0,
  ) {
    this.count = count;
  }
}
