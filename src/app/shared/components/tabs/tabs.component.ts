import { Component, Input } from '@angular/core';
import { IonLabel } from '../../../core/ionic/ion-label.component';
import { IonTabBar } from '../../../core/ionic/ion-tab-bar.component';
import { IonTabButton } from '../../../core/ionic/ion-tab-button.component';
import { IonTabs } from '../../../core/ionic/ion-tabs.component';
import { TabItem } from './tab-item';

/**
 * A page's child routes as tabs: a bar at the top, one button per item, and below it the outlet
 * where the chosen child route shows. The holding page's route has the tabs' routes as children.
 */
@Component({
  selector: 'ks-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
})
export class TabsComponent {
  @Input() tabList: TabItem[] = [];
  /** True while a popup is open over the page: the bar is hidden from the screen reader. */
  @Input() barHidden = false;
}
