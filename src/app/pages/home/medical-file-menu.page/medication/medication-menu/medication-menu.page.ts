/*
 * Supplies the frame of the medication area: the member's name, the three tabs and a way back to
 * the medical file menu.
 */
import { Component, inject } from '@angular/core';
import { IonHeader } from '../../../../../core/ionic/ion-header.component';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { GeneralHeaderComponent } from '../../../../../shared/components/general-header/general-header.component';
import { TabItem } from '../../../../../shared/components/tabs/tab-item';
import { TabsComponent } from '../../../../../shared/components/tabs/tabs.component';
import { FormHeaderDirective } from '../../../../../shared/components/general-header/form-header.directive';

/** The medication area: the selected member's medicines, prescriptions and approvals as tabs. */
@Component({
  selector: 'medication-menu',
  imports: [IonHeader, GeneralHeaderComponent, FormHeaderDirective, TabsComponent],
  templateUrl: './medication-menu.page.html',
  styleUrl: './medication-menu.page.scss',
})
export class MedicationMenuPage {
  private readonly redirector = inject(RedirectorService);

  /**
   * Read once, when the page is created, so a later change of the selected member does not reach
   * it. With no member or no first name it is empty.
   */
  readonly userName: string = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  readonly medicationTabs = [
    new TabItem('תרופות', 'medications', 0),
    new TabItem('מרשמים', 'prescriptions', 0),
    new TabItem('אישורי תרופות', 'medication-approval', 0),
  ];

  /**
   * Back goes to a fixed page instead of the previous history entry, so it works the same wherever
   * the member came from.
   */
  goBack(): Promise<boolean> {
    return this.redirector.pushByNavigation('home/app-medical-file-menu');
  }
}
