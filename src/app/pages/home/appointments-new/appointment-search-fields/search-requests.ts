import { PersonalDoctorType } from '../../../../appointments/enums/personal-doctor-type.enum';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { DoctorSearchParams } from '../../../../appointments/records/doctor-search-params';
import { GetExpertsRequest } from '../../../../appointments/records/get-experts-request';
import { InstituteSearchRequest } from '../../../../appointments/records/institute-search-request';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import {
  appointmentTypesForSearch,
  daysForSearch,
  isBlank,
  isCleared,
  padded,
  zeros,
} from './search-fields-options';
import { SearchFieldsState } from './search-fields-state';

/** The records a search sends, built from the form; each keeps its filter labels on the form. */

export interface ChosenTest {
  code: string;
  description: string;
}

/** The test, category or service that opened the form. */
export function chosenTest(booking: DoctorAppointmentsService): ChosenTest {
  const test = booking.getAppointmentTypeNewData() ?? booking.specificTest;
  return { code: String(test?.code ?? ''), description: test?.description ?? '' };
}

/** The kinds' digits the request sends; their labels become the filter's. */
export function kindsForSearch(form: SearchFieldsState): string[] {
  const { digits, labels } = appointmentTypesForSearch(form.appointmentTypeList);
  form.typeSelectedForFilter = labels;
  return digits;
}

/** The days the request sends, kept as `daysSearch`; their labels become the filter's. */
export function daysOfSearch(form: SearchFieldsState): string[] {
  const { days, labels } = daysForSearch(form.daysList);
  form.daysSelectedForFilter = labels;
  form.daysSearch = days;
  return days;
}

export function timeLabel(form: SearchFieldsState): void {
  form.TimeSelectedForFilter =
    form.appointmentTimeList.find((t) => t.selected)?.appointmentTime ?? '';
}

export function genderLabel(form: SearchFieldsState): void {
  form.genderSelectedForFilter =
    form.appointmentDoctorGenderList.find((g) => g.selected)?.DoctorGender ?? '';
}

/** The chosen centres' codes; fifteen zeros whenever none is chosen. */
export function branchesList(form: SearchFieldsState): number[] {
  const chosen = form.centerItemSelected ?? [];
  return chosen.length > 0 ? chosen.map((c) => Number(c.key)) : zeros(15);
}

function subSpecializationName(form: SearchFieldsState): string {
  return isCleared(form.tatThomItemSelected) ? '' : (form.tatThomItemSelected?.value ?? '');
}

export function doctorSearchParams(form: SearchFieldsState): DoctorSearchParams {
  daysOfSearch(form);
  return new DoctorSearchParams(
    form.locationType,
    kindsForSearch(form),
    form.thomItemSelected.key,
    form.shemItemSelected,
    form.subSpecializationArrayForSearch,
    form.citiesFoSearch,
    branchesList(form),
    form.doctorGenderForSearch,
    form.appointmentFromTime,
    form.appointmentToTime,
    form.daysSearch,
    form.latitude,
    form.longitude,
    1,
    0,
    5,
    ResultKind.Doctor,
    form.appointmentTimeSelected,
  );
}

/** The filter chips of the results; reads the labels of the last `doctorSearchParams`. */
export function filteringParams(form: SearchFieldsState): SearchParamsFiltering {
  timeLabel(form);
  genderLabel(form);
  return new SearchParamsFiltering(
    form.typeSelectedForFilter,
    form.daysSelectedForFilter,
    form.TimeSelectedForFilter,
    form.genderSelectedForFilter,
    form.distanceSelectedForFilter,
    form.thomItemSelected.value,
    '',
    form.searchParams?.doctorName ?? '',
    subSpecializationName(form),
  );
}

/**
 * The scheduling item of a personal-doctor search; none when a group doctor is still to be
 * chosen (the form then shows its error) or the member has no personal doctor.
 */
export function personalDoctorItem(
  form: SearchFieldsState,
  type: PersonalDoctorType | undefined,
): ConstantDoctorDetails | undefined {
  if (type === PersonalDoctorType.DoctorsGroup) {
    const doctor = form.personalDoctorForSearch;
    if (!doctor) {
      form.showPersonalDoctorGroupError = true;
      return undefined;
    }
    const name = form.shemItemSelected ?? '';
    return schedulingItem(doctor, form.doctorGroupChoosenDoctorLicence ?? '', name, name);
  }
  const doctor = form.perosnalDoctorsDetails[0];
  if (type !== PersonalDoctorType.OneDoctor || !doctor) {
    return undefined;
  }
  form.personalDoctorForSearch = doctor;
  return schedulingItem(
    { ...doctor, siteCode: isBlank(doctor.siteCode) ? doctor.branchCode : doctor.siteCode },
    doctor.licenseNumber,
    `${doctor.firstName} ${doctor.lastName}`,
    [doctor.title, doctor.firstName, doctor.lastName].join(' '),
  );
}

/** The consultants request of a doctor search; none while the experts settings are unknown. */
export function expertsRequest(
  form: SearchFieldsState,
  alternative: boolean,
): GetExpertsRequest | undefined {
  const config = form.expertsConfig;
  const params = form.searchParams;
  if (!config || !params) {
    return undefined;
  }
  const sub = subSpecializationName(form);
  return new GetExpertsRequest(
    alternative ? Number(config.fromRadius) : 0,
    alternative ? Number(config.toRadius) : 5,
    Number(config.countMin),
    Number(config.exp),
    form.thomItemSelected.value,
    alternative ? sub : sub || null,
    params.doctorName,
    params.doctorName,
    params.doctorGender,
    padded(params.cities.map(String), 10, '0'),
    params.longitude,
    params.latitude,
    0,
    form.address,
  );
}

/** The institutes request of a category search. */
export function categoryRequest(
  form: SearchFieldsState,
  params: DoctorSearchParams,
  names: string[],
): InstituteSearchRequest {
  return new InstituteSearchRequest(
    params.cities,
    params.center,
    params.days,
    params.locationSearchType,
    params.specialization,
    '0',
    params.specialization,
    params.toTime,
    params.fromTime,
    params.latitude,
    params.longitude,
    form.selecteLocation,
    '1',
    names,
    form.autocomplete.input,
    0,
    0,
  );
}

/** The form's own test request, filled for this search; a search in cities has no centre point. */
export function examinationRequest(
  form: SearchFieldsState,
  params: DoctorSearchParams,
  names: string[],
  test: ChosenTest,
): InstituteSearchRequest {
  const request = form.appointmentDetailsForMachonReq;
  request.cityCodes = params.cities;
  request.snifCodes = params.center;
  request.days = params.days;
  request.specializationCode = test.code;
  request.address = form.autocomplete.input;
  request.city = names;
  request.toRad = 0;
  request.fromRad = 0;
  const inCities = form.selecteLocation === 'city';
  request.lat = inCities ? 0 : form.latitude;
  request.long = inCities ? 0 : form.longitude;
  request.page = 0;
  request.specialization = test.description;
  request.selecteLocation = form.selecteLocation;
  request.sort = '1';
  return request;
}

/** A doctor of the member's group as a personal-doctor record of its own. */
export function groupDoctor(d: PersonalDoctor): PersonalDoctor {
  return new PersonalDoctor(
    d.firstName,
    d.lastName,
    d.title,
    d.licenseNumber,
    null,
    `${d.city} ${d.street}`,
    d.phone,
    d.branchName,
    d.mainBranchCode,
    d.subBranchCode,
    d.mainSpecialization,
    d.specialization,
    d.specializationCode,
    d.cityCode,
    d.city,
    d.street,
    d.houseNumber,
    '',
    d.isShowInVarod,
    d.appointmentKey,
    d.appointmentKey,
    d.doctorHasVirtualAppointments,
    d.doctorHasPhoneAppointments,
    d.doctorHasClinicAppointments,
    isBlank(d.siteCode) ? d.branchCode : d.siteCode,
    d.searchAppointmentInLaterDate,
    isBlank(d.branchCode) ? d.siteCode : d.branchCode,
  );
}

/** What the scheduling screen books for a personal doctor. */
function schedulingItem(
  d: PersonalDoctor,
  licence: number | string,
  name: string,
  nameWithTitle: string,
): ConstantDoctorDetails {
  return new ConstantDoctorDetails(
    licence,
    name,
    Number(d.specializationCode),
    d.specialization,
    d.title,
    '',
    false,
    d.address,
    nameWithTitle,
    d.appointmentKey,
    Number(d.mainSpecialization),
    true,
    ResultKind.Doctor,
    d.doctorHasClinicAppointments,
    d.doctorHasVirtualAppointments,
    d.doctorHasPhoneAppointments,
    0,
    '',
    false,
    '',
    d.siteCode,
    String(d.mainBranchCode),
    String(d.subBranchCode),
    d.searchAppointmentInLaterDate,
    false,
    '',
  );
}
