import { Route } from '@angular/router';
import { PlaceholderPage } from './placeholder.page';
import { PlaceholderHostPage } from './placeholder-host.page';
import { PlaceholderTabComponent } from './placeholder-tab.component';

/** A tab of a placeholder host: its address, title and the page that will stand there. */
export type PlaceholderTab = readonly [path: string, title: string, page: string];

/**
 * A page of a later feature, standing at its address with the title it will have; `page` names
 * the page that replaces it.
 */
export function placeholderRoute(path: string, title: string, page: string): Route {
  return { path, component: PlaceholderPage, data: { title, page } };
}

/** A page that shows tab pages inside it: each tab is a child address whose "" opens the tab. */
export function placeholderHostRoute(
  path: string,
  title: string,
  page: string,
  tabs: readonly PlaceholderTab[],
): Route {
  return {
    path,
    component: PlaceholderHostPage,
    data: { title, page },
    children: tabs.map(([tabPath, tabTitle, tabPage]) => ({
      path: tabPath,
      children: [
        { path: '', component: PlaceholderTabComponent, data: { title: tabTitle, page: tabPage } },
      ],
    })),
  };
}
