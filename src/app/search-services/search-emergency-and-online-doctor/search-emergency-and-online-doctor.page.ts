import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { IonContent } from '../../core/ionic/ion-content.component';
import { IonHeader } from '../../core/ionic/ion-header.component';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FormHeaderDirective } from '../../shared/components/general-header/form-header.directive';
import { GeneralHeaderComponent } from '../../shared/components/general-header/general-header.component';
import {
  EMERGENCY_CENTERS_ROAD,
  EmergencyEntryIcon,
  EmergencyPoint,
} from '../../shared/roads/emergency-road';
import { EmergencyServiceType } from './records/emergency-service-type';
import { EmergencyOnlineDoctorService } from './services/emergency-online-doctor.service';
import { isInDailyWindow } from './services/online-doctor-window';
import {
  CHILDREN_ONLINE_DOCTOR_LOG,
  ONLINE_DOCTOR_LOG,
  OnlineDoctorsService,
} from './services/online-doctors.service';

export { CHILDREN_ONLINE_DOCTOR_LOG, ONLINE_DOCTOR_LOG };
export const ONLINE_DOCTOR = '-1';
export const CHILDREN_ONLINE_DOCTOR = '-2';

/** The emergency service types and the two online doctors, as the entry stored them. */
@Component({
  selector: 'app-search-emergency-and-online-doctor',
  imports: [IonHeader, IonContent, GeneralHeaderComponent, FormHeaderDirective],
  templateUrl: './search-emergency-and-online-doctor.page.html',
  styleUrl: './search-emergency-and-online-doctor.page.scss',
})
export class SearchEmergencyAndOnlineDoctorPage implements OnInit {
  private readonly redirector = inject(RedirectorService);
  private readonly deviceFeatures = inject(DeviceFeaturesService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly emergency = inject(EmergencyOnlineDoctorService);
  private readonly router = inject(Router);
  private readonly centersRoad = inject(EMERGENCY_CENTERS_ROAD);
  private readonly onlineDoctors = inject(OnlineDoctorsService);

  readonly emergancyServiceType: EmergencyServiceType[] = this.emergency.getEmergancyOnlineDoctor();
  emergancyServiceTypeName = '';
  LastIndexMoreText = -1;
  readonly avatar = this.signedIn();

  /** The clock the window is read on; a test sets its own. */
  now: () => Date = () => new Date();

  ngOnInit(): void {
    if (this.emergancyServiceType.length === 0) {
      // Opened without the entry's list (an address): the entry is on the home page.
      void this.redirector.goHomePage();
    }
  }

  private signedIn(): boolean {
    return this.connectedUser.isLoggedIn && this.connectedUser.loginCompleted;
  }

  lines(item: EmergencyServiceType): string[] {
    return Array.isArray(item.description) ? item.description : [];
  }

  /** A tap on a row: it folds or unfolds, and an emergency type goes on to its search. */
  async serchEmergancyDoctor(code: string, index: number): Promise<void> {
    this.moreChildrenOnlineText(index);
    if (!(Number(code) > 0)) {
      return;
    }
    const wanted = String(code).trim();
    this.emergancyServiceTypeName =
      this.emergancyServiceType.find((t) => String(t.code).trim() === wanted)?.name ?? '';
    const name = this.emergancyServiceTypeName;
    if (this.emergency.selectedEmergancyState === EmergencyEntryIcon.mainIcon) {
      await this.router.navigate(['home/search-emergency-centers'], {
        queryParams: { emergancyServiceTypeCode: wanted, emergancyServiceTypeName: name },
      });
      return;
    }
    if (this.emergency.selectedEmergancyState === EmergencyEntryIcon.TopIcon) {
      const point = await this.position();
      const road = await this.centersRoad();
      await road.searchNear(wanted, name, point);
    }
  }

  /** The position, or nothing when it is refused or unavailable. */
  private async position(): Promise<EmergencyPoint | null> {
    try {
      const { coords } = await this.deviceFeatures.getCurrentPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  }

  /** "המשך" of an unfolded row: the row's own tap follows it. */
  async func(code: string, index: number): Promise<void> {
    const wanted = String(code).trim();
    if (wanted === CHILDREN_ONLINE_DOCTOR) {
      this.emergancyChildrenOnilineDoctor(index);
    } else if (wanted === ONLINE_DOCTOR) {
      await this.emergancyOnilineDoctor(index);
    }
  }

  /** "המשך" runs its action, then folds its row as the row's tap does. */
  async continueRow(code: string, index: number): Promise<void> {
    await this.func(code, index);
    await this.serchEmergancyDoctor(code, index);
  }

  /** The online doctor, inside its hours, through the sign-in to the vendor. */
  async emergancyOnilineDoctor(index: number): Promise<void> {
    const item = this.emergancyServiceType[index];
    if (item) {
      await this.onlineDoctors.onlineDoctor(
        item,
        this.IsCurrentTimeInRange(index),
        this.signedIn(),
      );
    }
  }

  /** The children's online doctor: its site in the system browser, https only. */
  emergancyChildrenOnilineDoctor(index: number): void {
    const item = this.emergancyServiceType[index];
    if (item) {
      this.onlineDoctors.childrenOnlineDoctor(item);
    }
  }

  IsCurrentTimeInRange(index: number): boolean {
    const item = this.emergancyServiceType[index];
    return !!item && isInDailyWindow(item.startDate, item.endtDate, this.now());
  }

  /** Only a row with a second line unfolds, and one row at a time. */
  moreChildrenOnlineText(index: number): void {
    const item = this.emergancyServiceType[index];
    if (!item || this.lines(item).length < 2) {
      return;
    }
    item.showMoreText = !item.showMoreText;
    const last = this.emergancyServiceType[this.LastIndexMoreText];
    if (this.LastIndexMoreText !== -1 && this.LastIndexMoreText !== index && last) {
      last.showMoreText = false;
    }
    if (item.showMoreText) {
      this.LastIndexMoreText = index;
    }
  }

  goBack(): void {
    void this.redirector.goHomePage();
  }
}
