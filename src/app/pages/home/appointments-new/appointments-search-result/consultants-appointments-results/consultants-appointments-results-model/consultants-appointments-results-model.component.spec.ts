/*
 * Checks the headings over the consultants' groups in three search modes, with the same three
 * groups each time. The render helper fills the state hub, creates the component and hands back
 * its element, from which headings reads text, spoken label and id. The cards themselves are left
 * undrawn and only counted.
 */
import { TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { of } from 'rxjs';
import { SearchByDistance } from '../../../../../../appointments/enums/search-by-distance.enum';
import { AppointmentStateNewMachineService } from '../../../../../../appointments/services/appointment-state-new-machine.service';
import { KeyedTexts } from '../../../../../../core/translation/keyed-texts.service';
import { ConsultantRow } from '../consultants-appointments-results-list.component';
import {
  ConsultantGroup,
  ConsultantsAppointmentsResultsModelComponent,
} from './consultants-appointments-results-model.component';

/**
 * The two radius parts enclose the number in the spoken label: part one, 5, part two.
 */
const WORDS = {
  ShowResultBtRadiusPartOne: 'מוצגות תוצאות עד',
  ShowResultBtRadiusPartTwo: 'קילומטרים',
  SubHeader: 'לא נמצאו תוצאות קרובות יותר',
};

/**
 * A first name is enough, because no card is drawn that would read the other fields.
 */
const consultant = (name: string) => ({ firstName: name }) as unknown as ConsultantRow;

describe('ConsultantsAppointmentsResultsModelComponent', () => {
  function render(mode: SearchByDistance, groups: ConsultantGroup[]): HTMLElement {
    TestBed.configureTestingModule({
      providers: [{ provide: KeyedTexts, useValue: { stream: () => of(WORDS) } }],
    });
    // With its imports emptied the component no longer knows the card's tag, and the schema lets
    // Angular accept it as a plain element, so it can still be counted by name.
    TestBed.overrideComponent(ConsultantsAppointmentsResultsModelComponent, {
      set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    // The state has to be filled before createComponent, because the component reads the mode and
    // the place in its constructor and keeps them.
    const state = TestBed.inject(AppointmentStateNewMachineService);
    state.searchParamsFiltering = { seachByDistance: mode } as never;
    state.searchParams = { address: 'הרצל 5, חולון', allCities: ['חולון', 'בת ים'] } as never;
    const fixture = TestBed.createComponent(ConsultantsAppointmentsResultsModelComponent);
    fixture.componentRef.setInput('data', groups);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Runs of white space from the template are collapsed before comparing, and an empty id is
  // turned into null, so each heading becomes a row of text, label and id.
  const headings = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('h2')).map((h) => [
      h.textContent?.replace(/\s+/g, ' ').trim(),
      h.getAttribute('aria-label'),
      h.id || null,
    ]);

  // Bounds of 5, 0 and 10 cover a near band, a band without a bound and a farther one, holding 2,
  // 1 and 1 consultants.
  const groups: ConsultantGroup[] = [
    { count: 5, data: [consultant('א'), consultant('ב')] },
    { count: 0, data: [consultant('ג')] },
    { count: 10, data: [consultant('ד')] },
  ];

  // Near home gives two headings for the three groups, while the place modes give three with no
  // spoken label. In each mode only the first heading carries the id "target".
  it.each<[string, SearchByDistance, (string | null | undefined)[][]]>([
    [
      'near home: a band per answer, none for a band of 0, its spoken words without the marks',
      SearchByDistance.CloseToMyHome,
      [
        ['מוצגות תוצאות עד 5 ק"מ מקום מגוריך', 'מוצגות תוצאות עד 5 קילומטרים', 'target'],
        ['מוצגות תוצאות עד 10 ק"מ מקום מגוריך', 'מוצגות תוצאות עד 10 קילומטרים', null],
      ],
    ],
    [
      'by address: every group names the address',
      SearchByDistance.Address,
      [
        ['מוצגות תוצאות מהכתובת שבחרת הרצל 5, חולון', null, 'target'],
        ['מוצגות תוצאות מהכתובת שבחרת הרצל 5, חולון', null, null],
        ['מוצגות תוצאות מהכתובת שבחרת הרצל 5, חולון', null, null],
      ],
    ],
    [
      'by cities: the chosen cities, joined by commas',
      SearchByDistance.Cities,
      [
        ['מוצגות תוצאות שבחרת מהעיר חולון, בת ים', null, 'target'],
        ['מוצגות תוצאות שבחרת מהעיר חולון, בת ים', null, null],
        ['מוצגות תוצאות שבחרת מהעיר חולון, בת ים', null, null],
      ],
    ],
  ])('%s', (_name, mode, expected) => {
    const el = render(mode, groups);
    expect(headings(el)).toEqual(expected);
    // All 2 + 1 + 1 cards are expected in each mode, so a group that loses its heading must still
    // draw its consultants.
    expect(el.querySelectorAll('ks-consultants-appointments-results-list')).toHaveLength(4);
    // Only a band of exactly 5 km carries the sub-heading.
    expect(Array.from(el.querySelectorAll('.subHeader')).map((p) => p.textContent)).toEqual([
      WORDS.SubHeader,
    ]);
  });
});
