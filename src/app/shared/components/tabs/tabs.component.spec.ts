/*
 * Mounts the tab bar inside a routed holder page and checks it through the real router: the
 * buttons drawn from the items, the child route shown below them, and the move to another child on
 * a tap. The router builds the holder, so a test cannot set its inputs directly; the items travel
 * through a static field that the holder reads when it is created.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { TabItem } from './tab-item';
import { TabsComponent } from './tabs.component';

@Component({ selector: 'ks-first-tab', template: '<p class="child">הראשון</p>' })
class FirstTab {}

@Component({ selector: 'ks-second-tab', template: '<p class="child">השני</p>' })
class SecondTab {}

@Component({
  imports: [TabsComponent],
  template: '<h1>המחזיק</h1><ks-tabs [tabList]="tabs"></ks-tabs>',
})
class HolderPage {
  /**
   * Must be filled before the navigation: each holder instance takes its `tabs` from here once, at
   * construction.
   */
  static tabs: TabItem[] = [];
  tabs = HolderPage.tabs;
}

describe('TabsComponent', () => {
  // Sets the items, registers the routes, then navigates; the element returned is the holder
  // page's own, with the bar and the outlet inside it.
  async function open(tabs: TabItem[], url = '/holder/first'): Promise<HTMLElement> {
    HolderPage.tabs = tabs;
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideRouter([
          {
            path: 'holder',
            component: HolderPage,
            children: [
              { path: 'first', component: FirstTab },
              { path: 'second', component: SecondTab },
            ],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return harness.routeNativeElement as HTMLElement;
  }

  const buttons = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button'));
  const labels = (el: HTMLElement) => buttons(el).map((b) => b.textContent?.trim());

  it('draws one button per item, in order, labelled by title only; a counter is not shown', async () => {
    const el = await open([
      new TabItem('תורים קרובים', 'first', 5),
      new TabItem('ביקורים קודמים', 'second', 0),
    ]);
    expect(labels(el)).toEqual(['תורים קרובים', 'ביקורים קודמים']);
    expect(buttons(el).map((b) => b.tab)).toEqual(['first', 'second']);
    expect(el.querySelector('ion-tab-bar')?.getAttribute('slot')).toBe('top');
  });

  it('an empty list draws an empty bar', async () => {
    const el = await open([]);
    expect(el.querySelector('ion-tab-bar')).not.toBeNull();
    expect(buttons(el)).toHaveLength(0);
  });

  it("shows the child route under the bar, and a tap opens the tapped item's route", async () => {
    const el = await open([new TabItem('א', 'first'), new TabItem('ב', 'second')]);
    const router = TestBed.inject(Router);
    expect(el.querySelector('ion-tabs .child')?.textContent).toBe('הראשון');

    // The second button belongs to the item whose `tab` is 'second', so the path joins the
    // holder's to give /holder/second.
    buttons(el)[1].click();
    await vi.waitFor(() => expect(router.url).toBe('/holder/second'), { timeout: 5000 });
    // The URL can change before the child is drawn, hence a separate wait. The selector names the
    // second child's own element, because `.child` would also match the first one if it were still
    // in the outlet.
    await vi.waitFor(
      () => expect(el.querySelector('ion-tabs ks-second-tab')?.textContent).toBe('השני'),
      { timeout: 5000 },
    );
    // The bar marks the shown child's button as the selected one.
    await vi.waitFor(() => expect(buttons(el)[1].selected).toBe(true), { timeout: 5000 });
    // Read without a wait, as the line before has already seen the selection move.
    expect(buttons(el)[0].selected).toBe(false);
    // Its waits may each take their full time while the whole suite loads the machine.
  }, 20_000);
});
