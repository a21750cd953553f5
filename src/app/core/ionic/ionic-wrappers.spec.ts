/*
 * Checks the wrappers and the popover controller against the kit's real elements. Small host
 * components render the wrappers, and the tests then read the DOM elements themselves, so a pass
 * shows that a value got through Angular to the element. A custom element stays registered once
 * defined, so the checks of the registry show that it is defined by then, not which test defined
 * it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from './ion-content.component';
import { IonItemOptions } from './ion-item-options.component';
import { IonItemSliding } from './ion-item-sliding.component';
import { IonItem } from './ion-item.component';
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
  /**
   * Bound rather than fixed, so that the first test can change it after the first render.
   */
  menuId = 'side';
}

@Component({
  imports: [IonItemSliding, IonItem, IonItemOptions],
  template: `
    <ion-item-sliding>
      <ion-item-options side="start"><button type="button">אפשרות</button></ion-item-options>
      <ion-item>שורה</ion-item>
    </ion-item-sliding>
  `,
})
class SlidingHostComponent {}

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
    // Setting a plain field notifies nobody, so the host is marked before the second pass.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(menu.menuId).toBe('other');
  });

  it('a sliding row carries hidden options of the end side, so that its start options open', () => {
    const fixture = TestBed.createComponent(SlidingHostComponent);
    fixture.detectChanges();
    const sliding = fixture.nativeElement.querySelector('ion-item-sliding') as HTMLElement;
    expect(customElements.get('ion-item-sliding')).toBeDefined();
    expect(customElements.get('ion-item-options')).toBeDefined();
    const sides = Array.from(sliding.querySelectorAll('ion-item-options')).map((o) =>
      o.getAttribute('side'),
    );
    // The host's template gives one options element, 'start'; the second entry, 'end', is the one
    // added to it.
    expect(sides).toEqual(['start', 'end']);
    expect(sliding.querySelector('ion-item-options[side="end"]')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
  });

  it('a popover defines its element on first use and renders an Angular component', async () => {
    const popover = await TestBed.inject(PopoverController).create({
      component: PopoverBodyComponent,
      // jsdom has no animation frames to finish an entering animation on time.
      animated: false,
    });
    // create() resolves only after the element's definition, so this holds before present() is
    // called.
    expect(customElements.get('ion-popover')).toBeDefined();

    await popover.present();
    // The element's code is fetched on first use, which a loaded machine makes slow.
    await vi.waitFor(() => expect(document.querySelector('.popover-body')).not.toBeNull(), {
      timeout: 15_000,
    });
    // Closes the popover, so that it does not stay open in the document after the test.
    await popover.dismiss();
  }, 20_000);
});
