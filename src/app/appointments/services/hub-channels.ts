/*
 * Gathers typed emitters on one object, so a publisher and a listener meet only when they hold the
 * same instance. An emitter keeps no value: whoever subscribes after a publish gets nothing of it,
 * so subscribing has to come first. `readonly` fixes the emitter reference and not its listeners,
 * and a listener stays attached until it unsubscribes.
 */
import { EventEmitter } from '@angular/core';
import { SearchByDistance } from '../enums/search-by-distance.enum';
import { Consultant } from '../records/consultant';

/** The short confirmation after a booking ("add") or a cancel. */
export interface BlackPopupEvent {
  ishow: boolean;
  futureAppointment?: unknown[];
  deleteOrAddMessage?: string;
}

/** The slot filter of the doctor-scheduling page. */
export interface FilterChoice {
  daysSelected: unknown;
  fromHour: unknown;
  toHour: unknown;
}

/**
 * The newer booking flow's event channels, for `AppointmentStateNewMachineService`. They are
 * synchronous: a publish runs every current listener before it returns.
 */
export class HubChannels {
  readonly futureAppointmentsEvent = new EventEmitter<unknown[]>(false);
  readonly familyAppointmentsEvent = new EventEmitter<unknown[]>(false);
  readonly isShowBlackPopupEvent = new EventEmitter<BlackPopupEvent>(false);
  readonly initStyleEvent = new EventEmitter<boolean>(false);
  /**
   * `undefined` is a legal payload here, and so is 0; a listener that tests only for truthiness
   * would treat the two alike.
   */
  readonly searchParamsFilteringEvent = new EventEmitter<SearchByDistance | number | undefined>(
    false,
  );
  readonly searchAppointmentResponseEvent = new EventEmitter<unknown>(false);
  readonly getDoctors = new EventEmitter<{
    searchAppointmentResponse: unknown;
    hasMoreDataAppointment: boolean;
  }>(false);
  readonly getDistance = new EventEmitter<{ distance: unknown; hasMoreDataAppointment: boolean }>(
    false,
  );
  readonly getConsultants = new EventEmitter<Consultant[]>(false);
  /**
   * Both counts travel in one publish, so a listener never sees one updated without the other.
   * `searchAppointmentResponse` is a number here, while `getDoctors` uses the same name for the
   * answer itself.
   */
  readonly counterForTsb = new EventEmitter<{
    searchAppointmentResponse: number;
    consultants: number;
  }>(false);
  readonly counterConsultantsForTsb = new EventEmitter<number>(false);
  readonly counterForTsbForMachon = new EventEmitter<number>(false);
  readonly mashlimaData = new EventEmitter<unknown>(false);
  readonly isClickedOnMap = new EventEmitter<{ isClicked: boolean; initMap: boolean }>(false);
  readonly scrollUpMap = new EventEmitter<boolean>(false);
  readonly upEvent = new EventEmitter<boolean>(false);
  readonly openSearchFilterSide = new EventEmitter<boolean>(false);
  readonly searchByFilter = new EventEmitter<FilterChoice>(false);
  readonly goToTab = new EventEmitter<string>(false);
  readonly isShowFilter = new EventEmitter<boolean>(false);
  readonly setMessageForUser = new EventEmitter<string>(false);
}
