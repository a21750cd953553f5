import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuListComponent, MenuListItem } from './menu-list.component';

@Component({
  imports: [MenuListComponent],
  template: `<ul class="menuList" role="list" [ksMenuList]="items"></ul>`,
})
class HostComponent {
  opened: string[] = [];
  items: MenuListItem[] = [
    { label: 'דף חשבון', open: () => this.opened.push('report') },
    { label: 'הפניות', open: () => this.opened.push('references') },
  ];
}

describe('the menu list', () => {
  it("draws a button an item inside the page's list, and a tap opens that item", () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const list = (fixture.nativeElement as HTMLElement).querySelector('ul.menuList')!;
    expect(Array.from(list.children).map((c) => c.tagName)).toEqual(['LI', 'LI']);
    const buttons = Array.from(list.querySelectorAll<HTMLButtonElement>('li > button.menuItem'));
    expect(buttons.map((b) => b.textContent)).toEqual(['דף חשבון', 'הפניות']);
    buttons[1].click();
    expect(fixture.componentInstance.opened).toEqual(['references']);
  });
});
