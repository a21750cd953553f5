import { AvailableAppointment } from './available-appointment';

/**
 * One institute of a covid-19 or flu search with its free slots; the search answers a list of
 * them, mapped element by element.
 */
export class Covid19AndFluSearchResult {
  branchCode: number | string = '';
  branchName = '';
  address = '';
  city = '';
  availableAppointments: AvailableAppointment[] | null = null;

  static nested = { availableAppointments: [AvailableAppointment] };
}
