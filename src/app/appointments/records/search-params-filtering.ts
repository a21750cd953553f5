import { SearchByDistance } from '../enums/search-by-distance.enum';

/**
 * What the result screens show of the last search as filter chips, and the location mode that
 * words their distances. It never leaves the phone.
 */
export class SearchParamsFiltering {
  /** Labels of the chosen appointment kinds. */
  appointmentsType: string[] | null;
  /** One text per chosen weekday: its letter and "'" ("א'"). */
  days: string[] | null;
  receptionTimes: string;
  gender: string;
  seachByDistance: SearchByDistance;
  specialization: string;
  /** "" from the search form; the scheduling screen's later-date search gives the item's code. */
  specializationCode: string;
  doctorName: string;
  /** The sub-specialisation's name, "" when none. */
  tatItmahut: string;

  constructor(
    appointmentsType: string[] | null = [],
    days: string[] | null = [],
    receptionTimes = '',
    gender = '',
    seachByDistance: SearchByDistance = SearchByDistance.CloseToMyHome,
    specialization = '',
    specializationCode = '',
    doctorName = '',
    tatItmahut = '',
  ) {
    this.appointmentsType = appointmentsType;
    this.days = days;
    this.receptionTimes = receptionTimes;
    this.gender = gender;
    this.seachByDistance = seachByDistance;
    this.specialization = specialization;
    this.specializationCode = specializationCode;
    this.doctorName = doctorName;
    this.tatItmahut = tatItmahut;
  }

  /** What the state holds while a search starts: nothing chosen, near the phone. */
  static blank(): SearchParamsFiltering {
    return new SearchParamsFiltering(
      null,
      null,
      '',
      '',
      SearchByDistance.CloseToMe,
      '',
      '',
      '',
      '',
    );
  }
}
