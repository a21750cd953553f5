import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from './ion-content.component';
import { IonMenu } from './ion-menu.component';
import { PopoverController } from './popover.controller';
import { provideIonic } from './provide-ionic';

@Component({
  imports: [IonContent, IonMenu],
  template: `
    <ion-menu [menuId]="menuId" contentId="main"></ion-menu>
    <ion-content id="main" [scrollEvents]="true"><p>תוכן</p></ion-content>
  `,
})
class HostComponent {
  menuId = 'side';
}

@Component({ template: '<p class="popover-body">בתוך החלונית</p>' })
class PopoverBodyComponent {}

describe('kit wrappers', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md' })] });
  });

  it('define their elements and forward bound inputs to them', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const menu = fixture.nativeElement.querySelector('ion-menu') as HTMLIonMenuElement;
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;

    expect(customElements.get('ion-menu')).toBeDefined();
    expect(customElements.get('ion-content')).toBeDefined();
    expect(menu.menuId).toBe('side');
    expect(content.scrollEvents).toBe(true);

    fixture.componentInstance.menuId = 'other';
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(menu.menuId).toBe('other');
  });

  it('a popover defines its element on first use and renders an Angular component', async () => {
    const popover = await TestBed.inject(PopoverController).create({
      component: PopoverBodyComponent,
    });
    expect(customElements.get('ion-popover')).toBeDefined();

    await popover.present();
    // The element's code is fetched on first use, which a loaded machine makes slow.
    await vi.waitFor(() => expect(document.querySelector('.popover-body')).not.toBeNull(), {
      timeout: 15_000,
    });
    await popover.dismiss();
  }, 20_000);
});
