/*
 * Shows the lab area's header with its two tabs and decides where the back button leads. That
 * choice rests on a flag on LabService, which goBack clears as it uses it.
 */
import { Component, inject } from '@angular/core';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { LabService } from '../../../../member/lab/lab.service';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { FormHeaderDirective } from '../../../../shared/components/general-header/form-header.directive';
import { TabItem } from '../../../../shared/components/tabs/tab-item';
import { TabsComponent } from '../../../../shared/components/tabs/tabs.component';

/** The lab area: the selected member's lab tests and imaging tests, as two tabs. */
@Component({
  selector: 'lab-menu',
  imports: [IonHeader, GeneralHeaderComponent, FormHeaderDirective, TabsComponent],
  templateUrl: './lab-menu.page.html',
  styleUrl: './lab-menu.page.scss',
})
export class LabMenuPage {
  private readonly redirector = inject(RedirectorService);
  private readonly labService = inject(LabService);

  /**
   * Read once when the page is created, so a later change of the selected member does not show
   * here; without a selected member the name is empty.
   */
  readonly userName: string = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  /**
   * The second argument matches a child path of this page in labMenuRoutes, so the two must change
   * together.
   */
  readonly labsTabs = [
    new TabItem('בדיקות מעבדה', 'lab-results', 0),
    new TabItem('רנטגן ואולטראסאונד', 'imaging-results', 0),
  ];

  /** Back to the medical-file menu when the area was entered from it, else home. */
  goBack(): Promise<boolean> {
    if (this.labService.BackButtonFromMecicalFile) {
      // Cleared before leaving, or the next visit to the lab area would also go back to the
      // medical-file menu.
      this.labService.BackButtonFromMecicalFile = false;
      return this.redirector.pushByNavigation('home/app-medical-file-menu');
    }
    return this.redirector.goHomePage();
  }
}
