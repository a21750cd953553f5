import { Injectable, inject } from '@angular/core';
import { AppointmentServiceItem } from '../../core/records/appointment-service-item';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { AppointmentTypeNew } from '../enums/appointment-type-new.enum';
import { LoginContext } from '../enums/login-context.enum';
import { BranchAppointments } from '../records/branch-available-appointments';
import { AvailableAppointments } from '../records/doctor-available-appointments';
import { DoctorimLink } from '../records/doctorim-link';
import { BookingContext } from './booking-context';
import { SessionOwner } from './session-owner';
import { storeFields } from '../../core/session/store-fields';

/** How long the short confirmation on the member's appointment list stays. */
export const BLACK_POPUP_MS = 4000;

/**
 * The fields of the context, one accessor each, put on the class by `storeFields`: a read is
 * checked against the owner, a write also claims the data for the current member.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface DoctorAppointmentsService {
  deleteOrAddMessage: string | undefined;
  retrievingAppointmentResponse: unknown[];
  doctorimList: DoctorimLink[];
  appointmentTypeContex: AppointmentTypeNew | undefined;
  specificTest: AppointmentServiceItem | undefined;
  /** The parameters of an institute search, for the next pages of its results. */
  searchParamsForOntitute: unknown;
  /** The booking answer's `futureAppointmentKey`. */
  key: string | number | undefined;
}

/**
 * The booking context of the newer flow: what one screen hands to the next. It belongs to the
 * member it was written for: after a logout, another sign-in or a switch of family member it
 * starts empty, so no one reads the previous member's doctors, slots or tests.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DoctorAppointmentsService {
  private readonly owner = new SessionOwner(inject(ConnectedUserService));
  private state = new BookingContext();
  private blackPopupTimer: ReturnType<typeof setTimeout> | null = null;
  private loginContextValue: LoginContext = LoginContext.Login;

  /** Before a read: the data of someone else is dropped. */
  private get s(): BookingContext {
    if (this.owner.check() !== 'none') {
      this.clear();
    }
    return this.state;
  }

  /** Before a write: the data belongs to whoever the app acts for now. */
  private get w(): BookingContext {
    const state = this.s;
    this.owner.claim();
    return state;
  }

  /** Empties the context, as after a logout. */
  clear(): void {
    this.stopBlackPopupTimer();
    this.state = new BookingContext();
  }

  static {
    storeFields<DoctorAppointmentsService, BookingContext>(
      this,
      (context) => context.s,
      (context) => context.w,
      {
        deleteOrAddMessage: 'deleteOrAddMessage',
        retrievingAppointmentResponse: 'retrievingAppointmentResponse',
        doctorimList: 'doctorimList',
        appointmentTypeContex: 'appointmentTypeContex',
        specificTest: 'specificTest',
        searchParamsForOntitute: 'searchParamsForOntitute',
        key: 'key',
      },
    );
  }

  get isShowBlackPopup(): boolean {
    return this.s.isShowBlackPopup;
  }
  set isShowBlackPopup(value: boolean) {
    this.w.isShowBlackPopup = value;
    if (!value) {
      this.stopBlackPopupTimer();
    }
  }

  /**
   * Shows the short confirmation ("add" after a booking, "Delete" after a cancel) for 4000 ms.
   * One timer: a second confirmation restarts it, so it is not hidden early by the first one's.
   */
  showBlackPopup(deleteOrAddMessage?: string): void {
    this.deleteOrAddMessage = deleteOrAddMessage === 'add' ? 'add' : 'Delete';
    this.isShowBlackPopup = true;
    this.stopBlackPopupTimer();
    this.blackPopupTimer = setTimeout(() => {
      this.blackPopupTimer = null;
      this.state.isShowBlackPopup = false;
    }, BLACK_POPUP_MS);
  }

  /** The close of the message itself. */
  hideBlackPopup(): void {
    this.isShowBlackPopup = false;
  }

  private stopBlackPopupTimer(): void {
    if (this.blackPopupTimer !== null) {
      clearTimeout(this.blackPopupTimer);
      this.blackPopupTimer = null;
    }
  }

  /** The newer flow only ever holds `Login`. */
  get LoginContext(): LoginContext {
    return this.loginContextValue;
  }
  set LoginContext(value: LoginContext) {
    this.loginContextValue = value;
  }

  /** A doctor's slots are never a covid visit: the flag an institute's booking left goes. */
  setDoctorAvailableAppointment(value: AvailableAppointments | null): void {
    const state = this.w;
    state.doctorAvailableAppointment = value;
    state.isCorona = false;
  }

  getDoctorAvailableAppointment(): AvailableAppointments | null {
    return this.s.doctorAvailableAppointment;
  }

  setBranchAvailableAppointment(value: BranchAppointments | null): void {
    this.w.branchAvailableAppointment = value;
  }

  getBranchAvailableAppointment(): BranchAppointments | null {
    return this.s.branchAvailableAppointment;
  }

  setAppointmentsDetails(value: unknown): void {
    this.w.appointmentsDetails = value;
  }

  getAppointmentsDetails(): unknown {
    return this.s.appointmentsDetails;
  }

  setAppointmentTypeNewData(value: AppointmentServiceItem | undefined): void {
    this.w.appointmentTypeNewData = value;
  }

  getAppointmentTypeNewData(): AppointmentServiceItem | undefined {
    return this.s.appointmentTypeNewData;
  }

  /** The same field as `setAppointmentTypeNewData`. */
  setAppointmentType(value: AppointmentServiceItem | undefined): void {
    this.setAppointmentTypeNewData(value);
  }

  getAppointmentType(): AppointmentServiceItem | undefined {
    return this.getAppointmentTypeNewData();
  }

  /** A `ConstantDoctorDetails`, or the personal doctor's search record. */
  setAppointmentSchedulingItem(value: unknown): void {
    this.w.appointmentSchedulingItem = value;
  }

  getAppointmentSchedulingItem(): unknown {
    return this.s.appointmentSchedulingItem;
  }

  setDoctorAppoinment(value: unknown): void {
    this.w.doctorAppoinment = value;
  }

  getDoctorAppoinment(): unknown {
    return this.s.doctorAppoinment;
  }

  setAppointmentsForDoctorOrInstituteKey(value: string | number | null | undefined): void {
    this.w.appointmentsForDoctorOrInstituteKey =
      value === null || value === undefined ? '' : String(value);
  }

  getAppointmentsForDoctorOrInstituteKey(): string {
    return this.s.appointmentsForDoctorOrInstituteKey;
  }

  setSpecificTest(value: AppointmentServiceItem | undefined): void {
    this.specificTest = value;
  }

  getSpecificTest(): AppointmentServiceItem | undefined {
    return this.specificTest;
  }

  setIsAppointmentCorona(value: boolean | undefined): void {
    this.w.isCorona = value;
  }

  getIsAppointmentCorona(): boolean | undefined {
    return this.s.isCorona;
  }
}
