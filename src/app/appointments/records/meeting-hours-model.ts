/** The fields of one free slot of a slot answer that the booking flow reads. */
export interface SlotDetail {
  /**
   * A missing or null date gives an invalid Date in `fromSlot`, not an error.
   */
  appointmentDate?: string | Date | null;
  /**
   * Only the exact value true counts for the three kinds; 1 or "true" is treated as not offered.
   */
  isBranchAppointment?: boolean;
  isPhoneAppointment?: boolean;
  isVirtualAppointment?: boolean;
  fromHour?: unknown;
  toHour?: unknown;
  clusterTest?: unknown;
  isShowAddressSite?: boolean;
  entitlementClinicAppointments?: unknown;
  entitlementPhoneAppointments?: unknown;
  entitlementVirtualAppointments?: unknown;
  entitlementClinicAppointmentsMsg?: string | null;
  entitlementPhoneAppointmentsMsg?: string | null;
  entitlementVirtualAppointmentsMsg?: string | null;
}

/** One free slot of the listed day, with the ways of meeting it offers. */
export class MeetingHoursModel {
  /**
   * May be an invalid Date, so test `getTime()` for NaN before formatting; `toISOString` throws on
   * one.
   */
  appointmentDate: Date;
  showClinicAppointment: boolean;
  showTelephoneAppointment: boolean;
  showVideoAppointment: boolean;
  fromHour: unknown;
  toHour: unknown;
  clusterTest: unknown;
  isShowAddressSite: boolean | undefined;
  /**
   * How many of the three ways are offered, 0 to 3 when built by `fromSlot`. The constructor does
   * not derive it from the flags, so changing a flag later leaves it as it was.
   */
  count: number;
  entitlementClinicAppointments: unknown;
  entitlementClinicAppointmentsMsg: string | null | undefined;
  entitlementPhoneAppointments: unknown;
  entitlementPhoneAppointmentsMsg: string | null | undefined;
  entitlementVirtualAppointments: unknown;
  entitlementVirtualAppointmentsMsg: string | null | undefined;

  /**
   * The argument order differs from the field order: the three entitlement values come first, then
   * their three messages, while the fields pair each value with its message.
   */
  constructor(
    appointmentDate: Date,
    showClinicAppointment = false,
    showTelephoneAppointment = false,
    showVideoAppointment = false,
    fromHour?: unknown,
    toHour?: unknown,
    clusterTest?: unknown,
    isShowAddressSite?: boolean,
    count = 0,
    entitlementClinicAppointments?: unknown,
    entitlementPhoneAppointments?: unknown,
    entitlementVirtualAppointments?: unknown,
    entitlementClinicAppointmentsMsg?: string | null,
    entitlementPhoneAppointmentsMsg?: string | null,
    entitlementVirtualAppointmentsMsg?: string | null,
  ) {
    this.appointmentDate = appointmentDate;
    this.showClinicAppointment = showClinicAppointment;
    this.showTelephoneAppointment = showTelephoneAppointment;
    this.showVideoAppointment = showVideoAppointment;
    this.fromHour = fromHour;
    this.toHour = toHour;
    this.clusterTest = clusterTest;
    this.isShowAddressSite = isShowAddressSite;
    this.count = count;
    this.entitlementClinicAppointments = entitlementClinicAppointments;
    this.entitlementClinicAppointmentsMsg = entitlementClinicAppointmentsMsg;
    this.entitlementPhoneAppointments = entitlementPhoneAppointments;
    this.entitlementPhoneAppointmentsMsg = entitlementPhoneAppointmentsMsg;
    this.entitlementVirtualAppointments = entitlementVirtualAppointments;
    this.entitlementVirtualAppointmentsMsg = entitlementVirtualAppointmentsMsg;
  }

  /** The record of one slot of the server's answer: one per slot, never one per hour. */
  static fromSlot(slot: SlotDetail): MeetingHoursModel {
    // `new Date(null)` would be the start of 1970, a valid but false date; NaN makes null and
    // undefined invalid alike.
    const date = new Date(slot.appointmentDate ?? NaN);
    // Starts with the three flags false and `count` at 0, which the steps below rely on.
    const hour = new MeetingHoursModel(date);
    // Each way offered sets its flag and adds one, keeping the two in step: a slot with clinic and
    // video but no phone ends with `count` 2.
    if (slot.isBranchAppointment === true) {
      hour.showClinicAppointment = true;
      hour.count++;
    }
    if (slot.isPhoneAppointment === true) {
      hour.showTelephoneAppointment = true;
      hour.count++;
    }
    if (slot.isVirtualAppointment === true) {
      hour.showVideoAppointment = true;
      hour.count++;
    }
    // From here values are copied unchanged, and a field absent from the slot stays undefined.
    hour.fromHour = slot.fromHour;
    hour.toHour = slot.toHour;
    hour.clusterTest = slot.clusterTest;
    hour.isShowAddressSite = slot.isShowAddressSite;
    // Entitlements and messages are copied even for a way the slot does not offer, so read them
    // together with the matching flag.
    hour.entitlementClinicAppointments = slot.entitlementClinicAppointments;
    hour.entitlementClinicAppointmentsMsg = slot.entitlementClinicAppointmentsMsg;
    hour.entitlementPhoneAppointments = slot.entitlementPhoneAppointments;
    hour.entitlementPhoneAppointmentsMsg = slot.entitlementPhoneAppointmentsMsg;
    hour.entitlementVirtualAppointments = slot.entitlementVirtualAppointments;
    hour.entitlementVirtualAppointmentsMsg = slot.entitlementVirtualAppointmentsMsg;
    return hour;
  }
}
