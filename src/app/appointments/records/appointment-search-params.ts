import { PersonalDoctorType } from '../enums/personal-doctor-type.enum';
import { SearchAppointmentCallType } from '../enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../enums/search-appointment-location.enum';
import { SearchAppointmentMode } from '../enums/search-appointment-mode.enum';
import { SearchContext } from '../enums/search-context.enum';

/**
 * The body of one older-flow free search. Callers that pass fewer values leave the rest unset,
 * and unset fields are left out of the JSON body.
 */
export class AppointmentSearchParams {
  constructor(
    public specialization?: string | number,
    public cityCodes?: (string | number)[] | null,
    public doctorName?: string,
    /** Seven characters, one per weekday; "0000000" when the days are not narrowed. */
    public daysInWeek?: string,
    /** "hhmm"; "0600" when not narrowed. */
    public fromHour?: string,
    /** "hhmm"; "2300" when not narrowed. */
    public toHour?: string,
    public isSearchForSamplingCenter?: boolean,
    public doctorNumber?: string,
    public doctorType?: PersonalDoctorType,
    public callType?: SearchAppointmentCallType,
    public locationFlag?: SearchAppointmentLocation,
    /** The doctor's (or past appointment's) details key, "" for none. */
    public doctorKey?: string | number,
    public searchMode?: SearchAppointmentMode,
    public specializationCode?: string | number,
    /** "yyyymmdd" in Asia/Jerusalem. */
    public fromDate?: string,
    public searchContext?: SearchContext,
    public branchCodes?: number[],
    public fromSearchDoctors?: boolean,
    /** Meeting kinds wanted: 0 all, 1 clinic, 2 video, 4 phone. */
    public appointmentTypes?: number[],
    public toRad?: number,
    public fRad?: number,
  ) {}
}
