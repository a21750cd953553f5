import { WHOLE_DAY } from './search-fields-options';
import { SearchFieldsState } from './search-fields-state';

/** The more-filters panel's choices: one time of day and one gender at most. */

/** A tap on a time of day: the chosen one again gives the whole day. */
export function toggleTime(form: SearchFieldsState, index: number): void {
  const entry = form.appointmentTimeList[index];
  if (!entry) {
    return;
  }
  if (entry.selected) {
    entry.selected = false;
    wholeDay(form);
    return;
  }
  form.appointmentTimeList.forEach((t) => (t.selected = false));
  entry.selected = true;
  form.appointmentFromTime = entry.fromTime;
  form.appointmentToTime = entry.toTime;
  form.appointmentTimeSelected = entry.appointmentTimeName;
}

/** A tap on a gender: the chosen one again gives any gender. */
export function toggleGender(form: SearchFieldsState, index: number): void {
  const entry = form.appointmentDoctorGenderList[index];
  if (!entry) {
    return;
  }
  if (entry.selected) {
    entry.selected = false;
    form.doctorGenderForSearch = '';
    return;
  }
  form.appointmentDoctorGenderList.forEach((g) => (g.selected = false));
  entry.selected = true;
  form.doctorGenderForSearch = entry.key;
}

/** Every day, time of day and gender unchosen, and the kinds too when asked. */
export function unchooseFilters(form: SearchFieldsState, kinds: boolean): void {
  if (kinds) {
    form.appointmentTypeList.forEach((o) => (o.selected = false));
  }
  form.daysList.forEach((o) => (o.selected = false));
  form.appointmentTimeList.forEach((o) => (o.selected = false));
  form.appointmentDoctorGenderList.forEach((o) => (o.selected = false));
  wholeDay(form);
  form.doctorGenderForSearch = '';
}

function wholeDay(form: SearchFieldsState): void {
  form.appointmentFromTime = WHOLE_DAY.fromTime;
  form.appointmentToTime = WHOLE_DAY.toTime;
  form.appointmentTimeSelected = WHOLE_DAY.name;
}
