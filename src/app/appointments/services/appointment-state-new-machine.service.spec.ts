/*
 * Exercises the hub through its public members: listeners are attached first, then a method or an
 * emit is called, and the arrays they filled are compared. The same order is needed in each
 * channel test, since a value published before a subscription is not replayed to it.
 */
import { TestBed } from '@angular/core/testing';
import { AppointmentStateNewMachineService } from './appointment-state-new-machine.service';

describe('AppointmentStateNewMachineService channels', () => {
  let hub: AppointmentStateNewMachineService;

  beforeEach(() => (hub = TestBed.inject(AppointmentStateNewMachineService)));

  it('a publish runs every listener at once, in order; a later listener misses it', () => {
    const order: string[] = [];
    hub.counterForTsb.subscribe(() => order.push('first'));
    hub.counterForTsb.subscribe(() => {
      order.push('second');
      // Emitting from inside a listener nests the second publish: 'nested' is recorded before the
      // outer emit returns, hence ahead of 'after'.
      hub.upEvent.emit(true);
    });
    hub.upEvent.subscribe(() => order.push('nested'));
    hub.counterForTsb.emit({ searchAppointmentResponse: 1, consultants: 0 });
    order.push('after');
    const late: unknown[] = [];
    hub.counterForTsb.subscribe((v) => late.push(v));
    expect(order).toEqual(['first', 'second', 'nested', 'after']);
    expect(late).toEqual([]);
  });

  it('sends the future appointments to the family or to the member view', () => {
    const family: unknown[] = [];
    const own: unknown[] = [];
    hub.familyAppointmentsEvent.subscribe((l) => family.push(l));
    hub.futureAppointmentsEvent.subscribe((l) => own.push(l));
    hub.futureAppointments = [{ id: 1 }];
    hub.isClickOnfamilyButton(true);
    // Each call publishes on one channel, so the two calls leave one entry in each array; a
    // publish on both would leave two.
    hub.isClickOnfamilyButton(false);
    expect(family).toEqual([[{ id: 1 }]]);
    expect(own).toEqual([[{ id: 1 }]]);
  });

  it('builds the filter payload and opens the filter side', () => {
    const filters: unknown[] = [];
    const sides: boolean[] = [];
    hub.searchByFilter.subscribe((f) => filters.push(f));
    hub.openSearchFilterSide.subscribe((c) => sides.push(c));
    hub.getAppointmentsByFilter([1, 0, 1, 0, 1, 0, 0], 600, 2300);
    hub.searchFilterSide(true);
    expect(filters).toEqual([{ daysSelected: [1, 0, 1, 0, 1, 0, 0], fromHour: 600, toHour: 2300 }]);
    expect(sides).toEqual([true]);
  });

  it('reads the institute rows under both names, and the lab state only from a record', () => {
    hub.searchMachonResponseObj = [{ machonName: 'א' }];
    expect(hub.searchMachon).toEqual([{ machonName: 'א' }]);
    // No record has been set yet, and the getter requires one before it looks at the referrals, so
    // unknown does not count as "none".
    expect(hub.HasNoLabReferencesState).toBe(false);
    hub.HasUserLabReferences = {
      hasReferenceToSamplingCenter: false,
      hasRegularLabReferences: false,
    };
    expect(hub.HasNoLabReferencesState).toBe(true);
  });
});
