import {
  Component,
  ContentChild,
  EventEmitter,
  HostListener,
  ViewChild,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from './ion-router-outlet.component';
import { IonTabBar } from './ion-tab-bar.component';

type StackChange = IonRouterOutlet['stackDidChange'] extends EventEmitter<infer E> ? E : never;

/**
 * Tabs over a nested router outlet, each tab a child route with a page stack of its own; the app
 * has no inline ion-tab pages. Written here rather than on the kit's tabs class: that class shares
 * a file with what start-up needs of the kit, and would be carried by start-up with it.
 */
@Component({
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner">
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
})
export class IonTabs {
  @ViewChild('outlet', { read: IonRouterOutlet, static: true }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;

  private readonly navCtrl = inject(NavController);

  /** The bar marks the tab whose stack the outlet now shows. */
  onStackDidChange({ enteringView, tabSwitch }: StackChange): void {
    const tab = enteringView.stackId;
    if (tabSwitch && tab !== undefined && this.tabBar) {
      this.tabBar.el.selectedTab = tab;
    }
  }

  /**
   * A tapped tab shows the page its stack was left on; the shown tab, tapped again, goes back to
   * its first page.
   */
  @HostListener('ionTabButtonClick', ['$event'])
  select(event: Event): Promise<boolean> | undefined {
    event.stopPropagation();
    const tab = (event as CustomEvent<{ tab: string }>).detail.tab;
    const rootUrl = `${this.outlet.tabsPrefix ?? ''}/${tab}`;
    if (this.outlet.getActiveStackId() === tab) {
      if (this.outlet.getLastRouteView(tab)?.url === rootUrl) {
        return undefined;
      }
      const root = this.outlet.getRootView(tab);
      const extras = root?.url === rootUrl ? root.savedExtras : undefined;
      return this.navCtrl.navigateRoot(rootUrl, {
        ...extras,
        animated: true,
        animationDirection: 'back',
      });
    }
    const last = this.outlet.getLastRouteView(tab);
    return this.navCtrl.navigateRoot(last?.url ?? rootUrl, {
      ...last?.savedExtras,
      animated: true,
      animationDirection: 'back',
    });
  }
}
