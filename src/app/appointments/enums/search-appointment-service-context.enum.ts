import { AppointmentType } from './appointment-type.enum';

/** The kind of appointment an older-flow search is for: the kinds of `AppointmentType` itself. */
export const SearchAppointmentServiceContext = AppointmentType;
export type SearchAppointmentServiceContext = AppointmentType;
