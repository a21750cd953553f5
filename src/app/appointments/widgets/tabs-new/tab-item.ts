/** One tab of a container: its title, its child route and its counter. */
export interface TabItem {
  title: string;
  /** The child route path; the tab's button is named "tab-button-" followed by it, as the kit names it. */
  tab: string;
  count?: number | string;
}
