import { GeoPosition } from '../../../../core/device/phone-shell';
import { KeyValue } from '../../../../core/records/key-value';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { DoctorSearchParams } from '../../../../appointments/records/doctor-search-params';
import { ExpertsConfig } from '../../../../appointments/records/experts-config';
import { InstituteSearchRequest } from '../../../../appointments/records/institute-search-request';
import { LatLong } from '../../../../appointments/services/hub-state';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import { appointmentsHeader } from '../appointments-header';
import {
  LOCATION_MODES,
  LocationMode,
  PERSONAL_DOCTOR_GROUP_ERROR,
  SubSpecializationItem,
  WHOLE_DAY,
  newAppointmentTimeList,
  newAppointmentTypeList,
  newGenderList,
  zeros,
} from './search-fields-options';
import { newDaysList } from '../../../../shared/search-form/search-form-texts';

/**
 * What the appointment search form holds: its option lists, the member's choices, the loaded
 * lists, which fields show, and the location block. The screen binds to it; the rules beside it
 * (field rules, location, lists, requests, the search) read and write it.
 */
export class SearchFieldsState {
  // Read when the template runs, not when the class is set up: bundles may order modules differently.
  get LOCATION_MODES(): readonly LocationMode[] {
    return LOCATION_MODES;
  }

  // ---- Option lists

  readonly daysList = newDaysList();
  readonly appointmentTypeList = newAppointmentTypeList();
  readonly appointmentTimeList = newAppointmentTimeList();
  readonly appointmentDoctorGenderList = newGenderList();
  readonly locationList = LOCATION_MODES;

  // ---- Chosen values

  thomItemSelected: KeyValue = new KeyValue('', '');
  tatThomItemSelected: SubSpecializationItem | undefined;
  subSpecializationArrayForSearch = zeros(5);
  kodItemSelected = { value: '', key: '', itemChecked: false };
  shemItemSelected: string | undefined;
  daysSearch: string[] = new Array<string>(7).fill('0');
  appointmentFromTime: string = WHOLE_DAY.fromTime;
  appointmentToTime: string = WHOLE_DAY.toTime;
  appointmentTimeSelected: string = WHOLE_DAY.name;
  doctorGenderForSearch = '';
  typeSelectedForFilter: string[] = [];
  daysSelectedForFilter: string[] = [];
  TimeSelectedForFilter = '';
  genderSelectedForFilter = '';
  personalDoctorForSearch: PersonalDoctor | undefined;
  personalDoctorGroupSelected: PersonalDoctor | undefined;
  doctorGroupChoosenDoctorLicence: number | string | undefined;
  searchParams: DoctorSearchParams | undefined;
  searchParamsPersonalDoctor: ConstantDoctorDetails | undefined;
  readonly appointmentDetailsForMachonReq = new InstituteSearchRequest(
    zeros(10),
    zeros(10),
    new Array<string>(7).fill('1'),
    '',
    '',
    '',
    '',
    '',
    '',
    0,
    0,
    '',
    '',
    [],
    '',
    0,
    0,
    0,
  );
  initSearchObj: InstituteSearchRequest | undefined;
  expertsConfig: ExpertsConfig | undefined;
  showAdvancedSearch = false;
  pageTitle = '';
  /** Written by a search: the ten city codes as texts, and the chosen cities' names. */
  cities: string[] = [];
  allCities: string[] = [];

  // ---- Loaded lists

  medicalFields: KeyValue[] = [];
  subSpecialization: SubSpecializationItem[] = [];
  perosnalDoctorsDetails: PersonalDoctor[] = [];
  showDoctorGroupInputList: KeyValue[] = [];

  // ---- Display flags

  showThom = false;
  showTatThom = false;
  showKod = false;
  showShem = false;
  showDoctorGroupInputField = false;
  showLocationField = false;
  showMoreFitlers = false;
  showTypeOfAppointment = false;
  showDoctorGender = false;
  disableRadioFeild = true;
  disablePersonalDoctorField = false;
  ThomErrorMassageShow = false;
  KodErrorMassageShow = false;
  showPersonalDoctorGroupError = false;
  /** The category search words its own specialisation error. */
  thomErrorOverride: string | undefined;
  /** The category search labels its specialisation field itself. */
  categoryLabels = false;
  /** The test's own placeholder of the code field. */
  kodPlaceHolder: string | undefined;

  // ---- Location block

  locationSelect: LocationMode = 'closeToMyHome';
  selecteLocation: LocationMode = 'closeToMyHome';
  locationType = '1';
  distanceSelectedForFilter: SearchByDistance = SearchByDistance.CloseToMyHome;
  latitude = 0;
  longitude = 0;
  latLong: LatLong | undefined;
  currentLocation: GeoPosition | undefined;
  userAddress = '';
  address: string | undefined;
  readonly autocomplete = { input: '' };
  autocompleteItems: string[] = [];
  citiesList: KeyValue[] = [];
  citiesItemsSelected: KeyValue[] = [];
  citiesFoSearch = zeros(10);
  centersList: KeyValue[] = [];
  centerItemSelected: KeyValue[] | undefined;
  openCityInput = false;
  showCenters = false;
  showAddress = false;
  showSearchBarListAuatocomoplete = false;
  CityErrorMassageShow = false;
  addressErrorMassageShow = false;
  /** The address whose place `latitude` and `longitude` hold, once it was geocoded. */
  placedAddress: string | undefined;

  // ---- Texts

  readonly shemPlaceHolderTextSelect = 'הקלד שם רופא';
  readonly DoctorGroupPlaceHolderTextSelect = 'הקלד שם רופא';
  readonly PersonalDoctorGroupError = PERSONAL_DOCTOR_GROUP_ERROR;
  readonly medicalCenterLabel = 'מרכז רפואי';
  readonly avatarGeneralHeader = appointmentsHeader('בחירת תור ');
}
