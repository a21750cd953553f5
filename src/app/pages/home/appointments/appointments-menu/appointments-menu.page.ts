/*
 * Hosts the two appointment lists as tabs and prepares the shared appointments state for them.
 * When created it takes the member's name once and starts loading the personal doctors, whose
 * number is written to the state when the answer arrives; until then the state keeps its former
 * value. Each time the page is entered, the flags of an earlier search are cleared as well.
 */
import { Component, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AriaHiddenFollower } from '../../../../core/events/aria-hidden-follower';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FormHeaderDirective } from '../../../../shared/components/general-header/form-header.directive';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { TabItem } from '../../../../shared/components/tabs/tab-item';
import { TabsComponent } from '../../../../shared/components/tabs/tabs.component';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { personalDoctorType } from '../../../../appointments/services/personal-doctor-label';

/**
 * The older flow's appointments page: the member's name in the header and the future and past
 * lists as tabs. It records how many personal doctors the member has, for the lists and searches.
 */
@Component({
  selector: 'app-appointments-menu',
  imports: [IonHeader, GeneralHeaderComponent, FormHeaderDirective, TabsComponent],
  templateUrl: './appointments-menu.page.html',
  styleUrl: './appointments-menu.page.scss',
})
export class AppointmentsMenuPage implements OnInit {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly appointmentStateMachineService = inject(AppointmentStateMachineService);
  private readonly redirector = inject(RedirectorService);

  /**
   * Read once, when the page is created, so a later change of member does not reach the header.
   * connectedUser has to stay declared above this line, since selectedName uses it during
   * initialisation.
   */
  readonly familyMemberName: string = this.selectedName();
  readonly appointmentsTabs: TabItem[] = [
    new TabItem('תורים קרובים', 'future-appointments', 0),
    new TabItem('ביקורים קודמים', 'past-appointments', 0),
  ];
  private readonly overlay = new AriaHiddenFollower();

  /**
   * A getter, so each change detection reads the follower's present value.
   */
  get ariaHidden(): boolean {
    return this.overlay.hidden;
  }

  ngOnInit(): void {
    // Not awaited: the page shows at once and the type follows.
    void this.setPersonalDoctorType();
  }

  private async setPersonalDoctorType(): Promise<void> {
    // A failed request and a stream without a value both end as undefined, so the type is set in
    // every case and no rejection escapes the unawaited call in ngOnInit.
    const doctors = await firstValueFrom(this.connectedUser.getPerosnalDoctor(), {
      defaultValue: undefined,
    }).catch(() => undefined);
    this.appointmentStateMachineService.PersonalDoctorType = personalDoctorType(doctors);
  }

  /** A search started from these lists begins without an earlier search's flags. */
  ionViewWillEnter(): void {
    this.appointmentStateMachineService.initPersonalDoctorProperties();
  }

  goToHomePage(): Promise<boolean> {
    return this.redirector.goHomePage();
  }

  /**
   * Runs while the fields are being set, where an exception would stop the page from being
   * created. A missing member, a missing name or a failing read therefore all give ''.
   */
  private selectedName(): string {
    try {
      return this.connectedUser.selectedMember?.firstName ?? '';
    } catch {
      return '';
    }
  }
}
