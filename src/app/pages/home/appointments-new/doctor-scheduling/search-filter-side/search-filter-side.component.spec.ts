/*
 * Drives the slot filter menu through its public methods, without clicking its template. The
 * shared helper sets up the test bed, optionally stores a saved search, and renders the component
 * once so that its start-up code has run. The cases then follow a choice from the day flags and
 * the part of the day to what the state service emits, and check how a reset holds off taps for a
 * while.
 */
import { TestBed } from '@angular/core/testing';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsTestBed, appointmentsTestBed } from '../../testing/appointments-new-test-bed';
import { RESET_QUIET_MS, SearchFilterSideComponent, hoursOf } from './search-filter-side.component';

describe('SearchFilterSideComponent', () => {
  let t: AppointmentsTestBed;

  // The saved search must be in the state service before the first detectChanges, because ngOnInit
  // reads it there and not again.
  function create(saved?: object) {
    t = appointmentsTestBed();
    const state = TestBed.inject(AppointmentStateNewMachineService);
    if (saved) state.searchParams = saved;
    const fixture = TestBed.createComponent(SearchFilterSideComponent);
    fixture.detectChanges();
    return { menu: fixture.componentInstance, state };
  }

  // Puts the real clock back even after a failed case, so fake timers can't leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['allDay', 600, 2300],
    ['morning', 600, 1200],
    ['noon', 1201, 1600],
    ['night', 1601, 2300],
    ['sometime', 600, 2300],
  ])('%s is %s to %s', (part, fromHour, toHour) => {
    expect(hoursOf(part)).toEqual({ fromHour, toHour });
  });

  it('starts from the saved search, its "1"/"0" texts read as numbers, and sends what is ticked', async () => {
    const { menu, state } = create({
      days: ['1', '0', '1', '1', '1', '1', '1'],
      appointmentTimeSelected: 'noon',
    });
    expect(menu.daysList.map((d) => d.selected)).toEqual([
      true,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    const sent: unknown[] = [];
    state.searchByFilter.subscribe((choice) => sent.push(choice));
    await menu.showAppointments();
    // Noon becomes 1201 to 1600, and the unticked Monday stays 0 in second place.
    expect(sent).toEqual([{ daysSelected: [1, 0, 1, 1, 1, 1, 1], fromHour: 1201, toHour: 1600 }]);
    expect(t.actions()).toEqual(['Schedule Filtering']);
  });

  it('no day ticked searches every day and leaves the boxes empty', () => {
    const { menu } = create();
    // All seven days start ticked, so one toggle each leaves "0000000", which the search turns
    // into seven ones.
    menu.daysList.forEach((_d, i) => menu.checkDay(i));
    expect(menu.getDaysForSearch()).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(menu.daysList.every((d) => !d.selected)).toBe(true);
  });

  it('a reset ticks every day and the whole day; a tap before it settles is dropped and undone', () => {
    // The fake clock has to be in place before the reset starts its quiet period.
    vi.useFakeTimers();
    const { menu } = create();
    menu.checkDay(1);
    menu.radioGroupChange('night');
    menu.clearFilter();
    expect(menu.daysList.every((d) => d.selected)).toBe(true);
    expect(menu.selectTimeInDay).toBe('allDay');
    const box = document.createElement('input');
    box.type = 'checkbox';
    // Stands for a box the browser has already unticked; the dropped tap must set it back to the
    // kept flag.
    box.checked = false;
    menu.checkDay(2, { target: box } as unknown as Event);
    expect(menu.daysList[2]!.selected).toBe(true);
    expect(box.checked).toBe(true);
    vi.advanceTimersByTime(RESET_QUIET_MS);
    menu.checkDay(2);
    expect(menu.daysList[2]!.selected).toBe(false);
  });
});
