// The vocabulary the newer booking flow imports. Never compare a field of this set with
// `MeetingMethod`: `Telephone` is 4 here and 2 there.
export { SearchAppointmentCallType } from './search-appointment-call-type.enum';
export { SearchAppointmentLocation } from './search-appointment-location.enum';
export { PersonalDoctorType } from './personal-doctor-type.enum';
export { SearchAppointmentMode } from './search-appointment-mode.enum';
export { SearchContext } from './search-context.enum';
export { AppointmentTypesCount } from './appointment-types-count.enum';
export { DetailsButtonType } from './details-button-type.enum';
export { SpecificTestKind } from './specific-test-kind.enum';
export { AppointmentMeetingType } from './appointment-meeting-type.enum';
export { MedicalServiceGroup } from './medical-service-group.enum';
export { SchedulingDoctorType } from './scheduling-doctor-type.enum';
export { SearchByDistance } from './search-by-distance.enum';
export { ResultKind } from './result-kind.enum';
export { NoFoundAppointmentsMode } from './no-found-appointments-mode.enum';
export { TypeScreen } from './type-screen.enum';
export { LoginReferrerNew } from './login-referrer-new.enum';
export { AppointmentTypeNew } from './appointment-type-new.enum';
