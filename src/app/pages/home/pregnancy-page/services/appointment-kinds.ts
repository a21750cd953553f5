import { PregnancyAppointment } from '../../../../member/pregnancy/services/pregnancy.service';

/** A picture beside an appointment's date: a way the visit can be held. */
export interface KindMark {
  src: string;
  alt: string;
}

/** A line under an appointment saying how this one is held. */
export interface KindLabel {
  src: string;
  text: string;
}

const CLINIC: KindMark = { src: 'assets/svg/clinic.svg', alt: 'פגישה במרפאה' };
const VIDEO: KindMark = { src: 'assets/svg/video.svg', alt: 'שיחת וידיאו' };
const PHONE: KindMark = { src: 'assets/svg/phone.svg', alt: 'שיחה טלפונית' };
const VIDEO_LABEL: KindLabel = {
  src: 'assets/svg/virtual-appointment.svg',
  text: 'תור בשיחת וידיאו',
};
const PHONE_LABEL: KindLabel = { src: 'assets/svg/phone-appointment.svg', text: 'תור בשיחת טלפון' };

/** A flag of the answer counts only when it is true itself. */
export function flagOn(item: PregnancyAppointment, name: string): boolean {
  return item[name] === true;
}

/** The ways the doctor offers, in the pregnancy page's order: clinic, phone, video. */
export function offeredKinds(item: PregnancyAppointment): KindMark[] {
  return [
    flagOn(item, 'doctorHasClinicAppointments') && CLINIC,
    flagOn(item, 'doctorHasPhoneAppointments') && PHONE,
    flagOn(item, 'doctorHasVirtualAppointments') && VIDEO,
  ].filter((mark) => !!mark);
}

/** The doctor's ways or this visit's, in the appointments screen's order: clinic, video, phone. */
export function heldKinds(item: PregnancyAppointment): KindMark[] {
  return [
    (flagOn(item, 'doctorHasClinicAppointments') || flagOn(item, 'isClinicAppointment')) && CLINIC,
    (flagOn(item, 'doctorHasVirtualAppointments') || flagOn(item, 'isVirtualAppointment')) && VIDEO,
    flagOn(item, 'doctorHasPhoneAppointments') && PHONE,
  ].filter((mark) => !!mark);
}

/** A video visit says so; a phone visit too, where the list tells it. */
export function kindLabels(item: PregnancyAppointment, withPhone = true): KindLabel[] {
  return [
    flagOn(item, 'isVirtualAppointment') && VIDEO_LABEL,
    withPhone && flagOn(item, 'isTelephoneAppointment') && PHONE_LABEL,
  ].filter((label) => !!label);
}
