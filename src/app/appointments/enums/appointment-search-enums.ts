// The vocabulary the older flow and the search side import. The enums shared with the booking set
// are declared once, so a value of one set always equals the like-named value of the other.
export { SearchAppointmentCallType } from './search-appointment-call-type.enum';
export { SearchAppointmentLocation } from './search-appointment-location.enum';
export { PersonalDoctorType } from './personal-doctor-type.enum';
export { SearchAppointmentMode } from './search-appointment-mode.enum';
export { SearchContext } from './search-context.enum';
export { AppointmentTypesCount } from './appointment-types-count.enum';
export { DetailsButtonType } from './details-button-type.enum';
export { SpecificTestKind } from './specific-test-kind.enum';
export { MeetingMethod } from './meeting-method.enum';
export { DoctorOrInstituteKind } from './doctor-or-institute-kind.enum';
export { SearchByDistanceBasic } from './search-by-distance-basic.enum';
export { NoFoundAppointmentsModeBasic } from './no-found-appointments-mode-basic.enum';
