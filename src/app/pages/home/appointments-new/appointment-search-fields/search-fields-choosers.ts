import { KeyValue } from '../../../../core/records/key-value';
import { SearchFieldsTextsBase } from './search-fields-texts';

export type ChooserName = 'thom' | 'doctorGroup' | 'tatThom' | 'kod' | 'city' | 'centers';

/** A chooser of the search form: when it shows, what it offers, and where its choice goes. */
export interface Chooser<T> {
  readonly name: ChooserName;
  shown(): boolean;
  label?(): string;
  placeholder(): string;
  list?(): KeyValue[];
  invalid?(): boolean;
  /** The message under the field, while it has one. */
  error?(): string | undefined;
  choose(choice: T): void;
}

/** A chooser of many items, in the city location. */
export interface CityChooser extends Chooser<KeyValue[]> {
  readonly medicalCenters?: true;
}

/** One of the single choosers at the form's top. */
export interface SelectChooser extends Chooser<KeyValue> {
  /** The test's code: shown, never typed. */
  readonly code?: true;
  label(): string;
}

/** The form's handlers of the choices. */
export interface ChoosersHost extends SearchFieldsTextsBase {
  selectedItemThomOutput(item: KeyValue): void;
  selectedItemDoctorsGroupOutput(item: KeyValue): void;
  selectedItemTatThomOutput(item: KeyValue): void;
  selectedItemKodOutput(item: KeyValue): void;
  selectedCityItemOutput(items: KeyValue[]): void;
  selectedCentersItemOutput(items: KeyValue[]): void;
}

/** The choosers at the form's top, in its order. */
export function selectChoosers(form: ChoosersHost): SelectChooser[] {
  return [
    {
      name: 'thom',
      shown: () => form.showThom,
      label: () => form.thomLabelSelect,
      placeholder: () => form.thomPlaceHolderTextSelect,
      list: () => form.medicalFields,
      invalid: () => form.ThomErrorMassageShow,
      error: () => (form.ThomErrorMassageShow ? form.ThomErrorMassage : undefined),
      choose: (item) => form.selectedItemThomOutput(item),
    },
    {
      name: 'doctorGroup',
      shown: () => form.showDoctorGroupInputField,
      label: () => form.shemLabelSelect,
      placeholder: () => form.DoctorGroupPlaceHolderTextSelect,
      list: () => form.showDoctorGroupInputList,
      error: () => (form.showPersonalDoctorGroupError ? form.PersonalDoctorGroupError : undefined),
      choose: (item) => form.selectedItemDoctorsGroupOutput(item),
    },
    {
      name: 'tatThom',
      shown: () => form.showTatThom,
      label: () => form.TatThomLabelSelect,
      placeholder: () => form.TatThomPlaceHolderTextSelect,
      list: () => form.subSpecialization,
      choose: (item) => form.selectedItemTatThomOutput(item),
    },
    {
      name: 'kod',
      code: true,
      shown: () => form.showKod,
      label: () => form.KodLabelSelect,
      placeholder: () => form.KodPlaceHolderTextSelect,
      invalid: () => form.KodErrorMassageShow,
      error: () => (form.KodErrorMassageShow ? form.KodErrorMassage : undefined),
      choose: (item) => form.selectedItemKodOutput(item),
    },
  ];
}

/** The choosers of the city location: its cities, then the medical centres in them. */
export function cityChoosers(form: ChoosersHost): CityChooser[] {
  return [
    {
      name: 'city',
      shown: () => form.openCityInput,
      placeholder: () => form.cityPlaceHolderTextSelect,
      list: () => form.citiesList,
      invalid: () => form.CityErrorMassageShow,
      error: () => (form.CityErrorMassageShow ? form.CityErrorMassage : undefined),
      choose: (items) => form.selectedCityItemOutput(items),
    },
    {
      name: 'centers',
      medicalCenters: true,
      shown: () => form.showCenters,
      label: () => form.medicalCenterLabel,
      placeholder: () => form.centerPlaceHolderTextSelect,
      list: () => form.centersList,
      choose: (items) => form.selectedCentersItemOutput(items),
    },
  ];
}
