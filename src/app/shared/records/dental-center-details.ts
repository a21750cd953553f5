import { ReceptionDay } from './reception-day';

/**
 * A dental clinic's details answer. The server answers the list of reception rows itself, so
 * each row maps into one record keeping its `day` and `hours`; a wrapped answer would carry them
 * under `receptionDaysAndHours`.
 */
export class DentalCenterDetails extends ReceptionDay {
  receptionDaysAndHours?: ReceptionDay[];
}
