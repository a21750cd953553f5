/*
 * Decides which fields the search form shows and what each choice resets, writing the results
 * straight onto the form it is given. The layout comes first and sets the flags for the kind of
 * search, while lists arrive later through callbacks that fill in the rest. A choice of
 * specialisation then clears what hung on the previous one and may change the kind of search
 * itself, which is kept in the booking service and not in this class. The personal-doctor layout
 * relies on the doctors and their type having been stored beforehand by `personalDoctors`. The
 * state hub carries values that outlive the form, which is why closing it resets the referrer.
 */
import { Injectable, inject } from '@angular/core';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { KeyValue } from '../../../../core/records/key-value';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { LoginReferrerNew } from '../../../../appointments/enums/login-referrer-new.enum';
import { PersonalDoctorType } from '../../../../appointments/enums/personal-doctor-type.enum';
import { SearchAppointmentCallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentLocation } from '../../../../appointments/enums/search-appointment-location.enum';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { personalDoctorType } from '../../../../appointments/services/personal-doctor-label';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import {
  PERSONAL_DOCTOR_SPECIALIZATIONS,
  SubSpecializationItem,
  isCleared,
  zeros,
} from './search-fields-options';
import { SearchFieldsLists } from './search-fields-lists.service';
import { SearchFieldsState } from './search-fields-state';
import { SearchLocation } from './search-location.service';
import { ChosenTest, chosenTest, groupDoctor } from './search-requests';

/** Where a booking starts: the kinds of search. */
export const APPOINTMENTS_HOME = '/home/appointments-new/appointments-home';

/**
 * Which fields the search context shows and what it loads at once; the specialisation and
 * personal-doctor choices, with the personal-doctor layout they switch to and from.
 */
@Injectable()
export class SearchFieldRules {
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  /**
   * Shared with other screens: the referrer and the personal doctor type are read from here, and a
   * personal-doctor search leaves its call type and location flag here.
   */
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly booking = inject(DoctorAppointmentsService);
  private readonly lists = inject(SearchFieldsLists);
  private readonly location = inject(SearchLocation);
  private readonly redirector = inject(RedirectorService);

  /** The form closes: the next booking starts from the regular road again. */
  leave(): void {
    // Left at `SearchServices`, the value would make the next personal-doctor search use the
    // doctors' layout and preselect a specialisation.
    this.state.LoginReferrer = LoginReferrerNew.Regular;
  }

  back(): void {
    void this.redirector.goBackToRelevantHome();
  }

  private get searchContext(): AppointmentTypeNew | undefined {
    // A getter and not a stored value, because `chooseSpecialization` changes the context midway
    // and its later checks must see the new one.
    return this.booking.appointmentTypeContex;
  }

  isFromSearchServicesAndPersonalDoctorSpecialization(): boolean {
    // Can turn from true to false while the form is open: choosing a specialisation may move the
    // context away from `PersonalDoctor`, though the referrer stays the same.
    return (
      this.state.LoginReferrer === LoginReferrerNew.SearchServices &&
      this.searchContext === AppointmentTypeNew.PersonalDoctor
    );
  }

  checkIfIsPersonalDoctor(form: SearchFieldsState): boolean {
    // Compares keys as text, so a numeric key and its string form count as the same
    // specialisation.
    return PERSONAL_DOCTOR_SPECIALIZATIONS.includes(String(form.thomItemSelected.key));
  }

  /** The selected member's personal doctors, and one item of the group field for each. */
  personalDoctors(form: SearchFieldsState, doctors: unknown): void {
    // Anything but an array, null included, becomes an empty list, so later code can read `[0]`
    // and `length` without checking.
    form.perosnalDoctorsDetails = Array.isArray(doctors) ? (doctors as PersonalDoctor[]) : [];
    // Computed from the list just stored and later read by `personalDoctorLayout`; the two must
    // describe the same doctors.
    this.state.PersonalDoctorType = personalDoctorType(form.perosnalDoctorsDetails);
    // The key is the doctor's index: of two doctors, the second gets "1", which
    // `chooseGroupDoctor` turns back into position 1. Reordering the details without rebuilding
    // these items would select the wrong doctor.
    form.showDoctorGroupInputList = form.perosnalDoctorsDetails.map(
      (d, i) => new KeyValue(`${d.firstName} ${d.lastName}, ${d.branchName}`, String(i)),
    );
  }

  /**
   * The fields of the search context, and its lists. `preselect` chooses an item through the
   * specialisation field, as the member would.
   */
  layout(form: SearchFieldsState, preselect: (item: KeyValue) => void): void {
    const kind = this.searchContext;
    // Shared by the doctors' and the complementary medicine searches. It switches fields off as
    // well as on, so the result does not depend on what was shown before.
    const doctors = (title: string, type: AppointmentTypeNew) => {
      form.pageTitle = title;
      form.showThom = true;
      form.showShem = true;
      form.showLocationField = true;
      form.showMoreFitlers = true;
      form.showTypeOfAppointment = true;
      form.showDoctorGender = true;
      form.showTatThom = false;
      form.showKod = false;
      form.showCenters = false;
      form.disablePersonalDoctorField = false;
      // The list is stored before the preselection, which searches in `medicalFields` for the
      // doctor's specialisation.
      this.lists.specializations(type, (list) => {
        form.medicalFields = list;
        this.preselectPersonalDoctorSpecialization(form, preselect);
      });
    };
    const test = chosenTest(this.booking);
    const cities = (list: KeyValue[]) => (form.citiesList = list);
    // The second condition sends a personal-doctor search from the services search through the
    // doctors' layout too. The context stays `PersonalDoctor` until a choice of specialisation
    // changes it.
    if (
      kind === AppointmentTypeNew.DoctorsAndConsultants ||
      this.isFromSearchServicesAndPersonalDoctorSpecialization()
    ) {
      doctors('רופאים ומטפלים', AppointmentTypeNew.DoctorsAndConsultants);
    } else if (kind === AppointmentTypeNew.Obligation) {
      form.pageTitle = test.description;
      // The referred test is already known, so it is set as the chosen item at once; only the list
      // of its cities is still to come.
      form.thomItemSelected = new KeyValue(test.description, test.code);
      form.kodPlaceHolder = test.description + ' - ' + test.code;
      form.showKod = true;
      form.showLocationField = true;
      form.showMoreFitlers = true;
      form.disableRadioFeild = false;
      this.lists.cities(this.facade.getCities(test.code), cities);
    } else if (kind === AppointmentTypeNew.Examination) {
      // The location field and the filters are not switched on here but when the cities have
      // arrived, in `examinationCitiesArrived`.
      form.pageTitle = test.description;
      form.kodPlaceHolder = test.description + ' - ' + test.code;
      form.showKod = true;
      form.showCenters = true;
      this.lists.cities(this.facade.getCitiesCatagoryAndCovid(test.code), (list) => {
        cities(list);
        this.examinationCitiesArrived(form, test);
      });
    } else if (kind === AppointmentTypeNew.Category) {
      // Categories are loaded into `medicalFields` and picked through the specialisation field, so
      // a category choice also passes through `chooseSpecialization`, which asks for no
      // sub-specialisations for this kind.
      form.pageTitle = test.description;
      form.categoryLabels = true;
      form.showThom = true;
      form.showCenters = true;
      form.showLocationField = true;
      form.showMoreFitlers = true;
      this.lists.categories((list) => (form.medicalFields = list));
    } else if (kind === AppointmentTypeNew.AlternativeMedicine) {
      doctors('רפואה משלימה', AppointmentTypeNew.AlternativeMedicine);
    } else if (kind === undefined || kind === null) {
      // Opened without a kind of search (an address): no field to show; the kinds are there.
      void this.redirector.replace(APPOINTMENTS_HOME);
    }
  }

  /**
   * The test's cities have come: the form searches for the test itself (its description and code
   * as the chosen item), with no sub-specialisations to ask for.
   */
  private examinationCitiesArrived(form: SearchFieldsState, test: ChosenTest): void {
    // Runs first so that the values set below have the last word on the form.
    this.location.reset(form);
    form.disableRadioFeild = false;
    form.showDoctorGroupInputField = false;
    form.shemItemSelected = '';
    form.thomItemSelected = new KeyValue(test.description, test.code);
    form.showLocationField = true;
    form.showMoreFitlers = true;
  }

  /** From the services search: the personal doctor's main specialisation is chosen by itself. */
  private preselectPersonalDoctorSpecialization(
    form: SearchFieldsState,
    preselect: (item: KeyValue) => void,
  ): void {
    // Takes the first personal doctor only. With no doctors on the form when the list arrives,
    // nothing is preselected.
    const first = form.perosnalDoctorsDetails[0];
    if (!this.isFromSearchServicesAndPersonalDoctorSpecialization() || !first) {
      return;
    }
    // Both sides are turned into text because one may be a number and the other a string: 40 and
    // "40" match. A specialisation missing from the list leaves the field unchosen.
    const item = form.medicalFields.find((f) => String(f.key) === String(first.mainSpecialization));
    if (item) {
      preselect(item);
    }
  }

  /** The specialisation field's choice (the cleared item has `key` "-1"). */
  chooseSpecialization(form: SearchFieldsState, item: KeyValue): void {
    // Everything that depended on the previous specialisation is dropped before the new item is
    // examined, so each of the exits below starts from the same clean state.
    this.location.reset(form);
    form.showDoctorGroupInputField = false;
    form.shemItemSelected = '';
    form.disablePersonalDoctorField = false;
    form.subSpecialization = [];
    form.tatThomItemSelected = undefined;
    // The sub-specialisation code for the search goes into the first slot once one is chosen;
    // until then no old code may remain.
    form.subSpecializationArrayForSearch = zeros(5);
    form.thomItemSelected = item;
    form.ThomErrorMassageShow = false;
    form.showLocationField = true;
    form.showMoreFitlers = true;
    // Must come before `personalDoctorLayout`, which may hide these fields again, and before the
    // context changes, since it reads the context to decide.
    this.restoreDoctorFields(form);
    if (isCleared(item)) {
      this.lists.forgetSubSpecializations();
      form.showTatThom = false;
      form.disableRadioFeild = true;
      // Nothing is chosen: the personal doctor's layout goes with the choice that set it.
      if (this.searchContext === AppointmentTypeNew.PersonalDoctor) {
        this.booking.appointmentTypeContex = AppointmentTypeNew.DoctorsAndConsultants;
      }
      return;
    }
    // A specialisation outside the personal-doctor ones ends that kind of search, and the rest of
    // the method treats it as an ordinary doctors' search.
    if (
      this.searchContext === AppointmentTypeNew.PersonalDoctor &&
      !this.checkIfIsPersonalDoctor(form)
    ) {
      this.booking.appointmentTypeContex = AppointmentTypeNew.DoctorsAndConsultants;
    }
    // Switches to the personal doctor only if the specialisation is one of theirs, the item is not
    // the one labelled 'משפחה', and at least one doctor is known. The return skips the
    // sub-specialisations, whose field that layout hides.
    if (
      this.checkIfIsPersonalDoctor(form) &&
      item.value !== 'משפחה' &&
      form.perosnalDoctorsDetails.length > 0
    ) {
      this.booking.appointmentTypeContex = AppointmentTypeNew.PersonalDoctor;
      this.personalDoctorLayout(form);
      return;
    }
    // Read again here, because the steps above may have changed the context.
    const kind = this.searchContext;
    if (kind !== AppointmentTypeNew.Examination && kind !== AppointmentTypeNew.Category) {
      // Null and an empty list differ: null hides the field, while an empty list still shows it
      // with nothing to pick. Either way the form holds an array.
      this.lists.subSpecializations(item.key, (list) => {
        form.subSpecialization = list ?? [];
        form.showTatThom = list !== null;
      });
    }
    // Enabled at once, without waiting for the sub-specialisations to arrive.
    form.disableRadioFeild = false;
  }

  /** The sub-specialisation field's choice: 100 × its specialisation + its code, or none. */
  chooseSubSpecialization(form: SearchFieldsState, item: SubSpecializationItem): void {
    form.subSpecializationArrayForSearch = zeros(5);
    form.tatThomItemSelected = item;
    if (!isCleared(item)) {
      // Specialisation 12 with sub-specialisation 7 gives 1207. The result is unique only while
      // sub-specialisation codes stay below 100: 12 with 107 would give 1307, the same as 13 with
      // 7.
      form.subSpecializationArrayForSearch[0] =
        100 * Number(item.sepcializationKey) + Number(item.key);
    }
  }

  chooseCode(form: SearchFieldsState, item: KeyValue): void {
    // A cleared item is stored as well, with `itemChecked` false, so that flag and not the
    // presence of an object tells whether a code is chosen.
    form.kodItemSelected = { value: item.value, key: item.key, itemChecked: !isCleared(item) };
    form.KodErrorMassageShow = false;
  }

  /** The doctors' fields again, after the personal doctor's layout took some away. */
  private restoreDoctorFields(form: SearchFieldsState): void {
    const kind = this.searchContext;
    // Other kinds keep these three fields as their own layout left them.
    if (
      kind === AppointmentTypeNew.DoctorsAndConsultants ||
      kind === AppointmentTypeNew.AlternativeMedicine ||
      kind === AppointmentTypeNew.PersonalDoctor
    ) {
      form.showShem = true;
      form.showTypeOfAppointment = true;
      form.showDoctorGender = true;
    }
  }

  /** The layout of a personal-doctor search, by how many personal doctors the member has. */
  personalDoctorLayout(form: SearchFieldsState): void {
    // These two fields are hidden in every variant below, which overrides the location field that
    // `chooseSpecialization` has just switched on.
    form.showTatThom = false;
    form.showLocationField = false;
    this.state.SearchAppointmentCallType = SearchAppointmentCallType.PersonalDoctor;
    this.state.SearchAppointmentLocationFlug = SearchAppointmentLocation.PersonalDoctorSite;
    const type = this.state.PersonalDoctorType;
    const first = form.perosnalDoctorsDetails[0];
    // The type comes from the hub and the doctor from the form, so both are checked; without a
    // doctor the last branch applies.
    if (type === PersonalDoctorType.OneDoctor && first) {
      // Replaces the picked item with the doctor's own specialisation, and the field is then
      // locked, as there is no other doctor to choose.
      form.thomItemSelected = new KeyValue(first.specialization, String(first.specializationCode));
      form.disablePersonalDoctorField = true;
      form.shemItemSelected = `${first.firstName} ${first.lastName}, ${first.branchName}`;
      form.showThom = true;
      form.showShem = true;
      form.showKod = false;
      form.showCenters = false;
      form.showTypeOfAppointment = false;
      form.showDoctorGender = false;
      form.showMoreFitlers = false;
      form.citiesItemsSelected = [new KeyValue(first.city, String(first.cityCode))];
    } else if (type === PersonalDoctorType.DoctorsGroup) {
      // The free-text name gives way to the group field. The search's doctor, city and
      // specialisation are filled in by `chooseGroupDoctor`.
      form.showMoreFitlers = false;
      form.showShem = false;
      form.showDoctorGroupInputField = true;
    } else {
      form.disablePersonalDoctorField = false;
    }
  }

  /** The personal-doctors field's choice: a doctor of the group, by position. */
  chooseGroupDoctor(form: SearchFieldsState, item: KeyValue): void {
    // Clearing removes the doctor to search for and also hides the error, so an emptied field does
    // not complain straight away.
    if (isCleared(item)) {
      form.personalDoctorForSearch = undefined;
      form.showPersonalDoctorGroupError = false;
      return;
    }
    // Key "0" gives the first doctor. A key that is no valid position finds nothing, and the form
    // then stays as it was.
    const doctor = form.perosnalDoctorsDetails[Number(item.key)];
    if (!doctor) {
      return;
    }
    // The search is tied to this doctor's city, replacing any cities chosen earlier.
    form.citiesItemsSelected = [new KeyValue(doctor.city, String(doctor.cityCode))];
    form.personalDoctorGroupSelected = doctor;
    form.doctorGroupChoosenDoctorLicence = doctor.licenseNumber;
    form.shemItemSelected = `${doctor.firstName} ${doctor.lastName}`;
    form.personalDoctorForSearch = groupDoctor(doctor);
    form.thomItemSelected = new KeyValue(doctor.specialization, String(doctor.specializationCode));
  }
}
