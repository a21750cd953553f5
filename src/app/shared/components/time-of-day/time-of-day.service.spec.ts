/*
 * Pins the greeting on both sides of each change of period, with the clock set by fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { TimeOfDayService } from './time-of-day.service';

describe('TimeOfDayService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // At 5:59 the service compares 559, just below 600; at 0:30 midnight's hour counts as 24, giving
  // 2430, which falls past the evening's 2159.
  it.each<[number, number, string]>([
    [5, 59, 'שלום'],
    [6, 0, 'בוקר טוב'],
    [11, 59, 'בוקר טוב'],
    [12, 0, 'צהריים טובים'],
    [16, 59, 'צהריים טובים'],
    [17, 0, 'ערב טוב'],
    [21, 59, 'ערב טוב'],
    [22, 0, 'שלום'],
    [0, 0, 'שלום'],
    [0, 30, 'שלום'],
    [1, 0, 'שלום'],
  ])('at %i:%i the greeting is "%s"', (hour, minute, greeting) => {
    // The phone's own clock, whatever its zone.
    vi.setSystemTime(new Date(2024, 5, 3, hour, minute));
    expect(TestBed.inject(TimeOfDayService).GetGreetingForUser()).toBe(greeting);
  });
});
