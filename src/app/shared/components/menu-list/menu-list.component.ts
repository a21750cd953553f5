import { Component, Input } from '@angular/core';

export interface MenuListItem {
  label: string;
  open: () => unknown;
}

/** A page that is one menu under the form header, drawn by menu-list.page.html. */
export interface MenuListPage {
  readonly title: string;
  /** The header's second line; empty for none. */
  readonly subTitle: string;
  readonly items: readonly MenuListItem[];
  goBack(): unknown;
}

/** A menu page's list, drawn inside the page's own list element: one centred button an item. */
@Component({
  selector: 'ul[ksMenuList]',
  templateUrl: './menu-list.component.html',
  styleUrl: './menu-list.component.scss',
})
export class MenuListComponent {
  @Input({ required: true }) ksMenuList: readonly MenuListItem[] = [];
}
