import { Component, Input } from '@angular/core';

export interface MenuListItem {
  label: string;
  open: () => unknown;
}

/** A menu page's list, drawn inside the page's own list element: one centred button an item. */
@Component({
  selector: 'ul[ksMenuList]',
  standalone: true,
  templateUrl: './menu-list.component.html',
  styleUrl: './menu-list.component.scss',
})
export class MenuListComponent {
  @Input({ required: true }) ksMenuList: readonly MenuListItem[] = [];
}
