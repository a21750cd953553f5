/*
 * Renders both choosers, the one given a ready list and the one that searches, through their page
 * template, with a fake modal controller and a fake analytics service. Text goes in through
 * `typeInto` and the result is read back from the page through `rows`, so the shared base class is
 * exercised together with each subclass. What a chooser hands back is checked on `dismiss`,
 * because the result leaves as the modal's dismissal data.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/ionic/modal.controller';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { KeyValue } from '../../../core/records/key-value';
import { AutocompleteSearchSelectComponent } from '../autocomplete-search-select/autocomplete-search-select.component';
import { AutocompleteSelectComponent } from './autocomplete-select.component';

/**
 * `KeyValue` takes the text first and the key second. The matchers compare by content, so the
 * chooser may pass an instance of its own.
 */
const EMPTY_CHOICE = new KeyValue('', '-1');

describe('the autocomplete choosers', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let analytics: { page: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    analytics = { page: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
  });

  // The value must be in place before the event is sent, because `dispatchEvent` runs the handlers
  // before it returns. The change detection that follows draws the new rows.
  function typeInto(fixture: ComponentFixture<unknown>, text: string): void {
    const input = (fixture.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
    input.value = text;
    // Typed, pasted or composed: every change of the text is an input event (a key release is not).
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function rows(fixture: ComponentFixture<unknown>): string[] {
    // A row without text stays in the result as '', so the length is the number of rows on the
    // page.
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.itemRow')].map(
      (r) => r.textContent?.trim() ?? '',
    );
  }

  describe('list variant', () => {
    const LIST = [
      new KeyValue('Cardiology', 'c'),
      new KeyValue('אורתופדיה', 'o'),
      new KeyValue('רפואת עור', 'd'),
    ];
    let fixture: ComponentFixture<AutocompleteSelectComponent>;

    beforeEach(() => {
      fixture = TestBed.createComponent(AutocompleteSelectComponent);
      // The inputs are set before the first change detection, because `ngOnInit` runs there and
      // reads the page title and the list.
      Object.assign(fixture.componentInstance, {
        textBoxPlaceHolder: 'הקלד תחום',
        listTitle: 'תחומים לפי א-ב',
        pageTitle: 'בחירת תחום',
        selectList: LIST,
        existingItem: LIST[1],
      });
      fixture.detectChanges();
    });

    it('opens on the whole list with an empty box, and names the analytics screen', () => {
      expect(analytics.page).toHaveBeenCalledWith('בחירת תחום');
      expect(rows(fixture)).toEqual(['Cardiology', 'אורתופדיה', 'רפואת עור']);
      // `existingItem` was handed over, yet the box stays empty: the search text starts from the
      // empty choice.
      expect((fixture.nativeElement.querySelector('input') as HTMLInputElement).value).toBe('');
      expect(
        fixture.nativeElement.querySelector('[role="listbox"]').getAttribute('aria-label'),
      ).toBe('בחר בחירת תחום');
    });

    it('filters ignoring case, anywhere in the text; blanks show the whole list', () => {
      typeInto(fixture, 'CARD');
      expect(rows(fixture)).toEqual(['Cardiology']);
      // This letter begins the second word of its row, so a match at the start of the text alone
      // would miss it.
      typeInto(fixture, 'ע');
      expect(rows(fixture)).toEqual(['רפואת עור']);
      typeInto(fixture, '  ');
      expect(rows(fixture)).toHaveLength(3);
    });

    it('a tap closes with the item; "סגור ללא בחירה" closes with the empty choice', () => {
      (fixture.nativeElement.querySelectorAll('.itemRow')[2] as HTMLElement).click();
      expect(dismiss).toHaveBeenLastCalledWith(LIST[2]);
      // The fake `dismiss` closes nothing, so the page is still there for a second click. The item
      // tapped before must not leak into the cancel result.
      (fixture.nativeElement.querySelector('.closeBtn') as HTMLElement).click();
      expect(dismiss).toHaveBeenLastCalledWith(EMPTY_CHOICE);
    });
  });

  describe('search variant', () => {
    let fixture: ComponentFixture<AutocompleteSearchSelectComponent>;
    let searches: string[];
    let answer: (text: string) => Observable<KeyValue[] | null>;

    beforeEach(() => {
      searches = [];
      // The search function below reads `answer` at the moment of each call, so a test can replace
      // it and the next search uses the new one.
      answer = (text) => of([new KeyValue('ד"ר ' + text, text)]);
      fixture = TestBed.createComponent(AutocompleteSearchSelectComponent);
      Object.assign(fixture.componentInstance, {
        pageTitle: 'שם רופא',
        minSearchLength: 2,
        // The earlier choice is not shown: the chooser starts from the empty choice.
        selectedItem: new KeyValue('ד"ר כהן', 'ד"ר כהן'),
        searchFunction: (text: string) => {
          searches.push(text);
          return answer(text);
        },
      });
      fixture.detectChanges();
    });

    it('starts empty; searches from the second letter; one letter again empties the list at once', () => {
      expect((fixture.nativeElement.querySelector('input') as HTMLInputElement).value).toBe('');
      expect(rows(fixture)).toEqual([]);
      typeInto(fixture, 'כ');
      expect(searches).toEqual([]);
      typeInto(fixture, 'כה');
      expect(searches).toEqual(['כה']);
      expect(rows(fixture)).toEqual(['ד"ר כה']);
      // Length 1 is below the minimum of 2, so the list is emptied without calling the search
      // function.
      typeInto(fixture, 'כ');
      expect(rows(fixture)).toEqual([]);
      expect(searches).toHaveLength(1);
    });

    it('blanks count toward the length and are sent; blanks alone never search', () => {
      typeInto(fixture, '   ');
      // Two blanks and a letter make length 3, which passes the minimum of 2, and the text reaches
      // the search untrimmed.
      typeInto(fixture, '  ל');
      expect(searches).toEqual(['  ל']);
    });

    it.each<[string, KeyValue[] | null, string[]]>([
      ['no answer', null, []],
      ['one item without text', [new KeyValue('', '')], []],
      [
        'two items, one without text',
        [new KeyValue('', ''), new KeyValue('לוי', 'l')],
        ['', 'לוי'],
      ],
    ])('%s', (_name, list, expected) => {
      answer = () => of(list);
      typeInto(fixture, 'לו');
      expect(rows(fixture)).toEqual(expected);
    });

    it('a failed search leaves the list as it was; a late answer to an older text is dropped', () => {
      typeInto(fixture, 'לו');
      answer = () => throwError(() => new Error('down'));
      typeInto(fixture, 'לוי');
      expect(rows(fixture)).toEqual(['ד"ר לו']);

      const slow = new Subject<KeyValue[]>();
      // Each text gets its own timing: the first search stays open until the test sends its
      // answer, the second answers at once.
      answer = (text) =>
        text === 'כה' ? slow : text === 'כהן' ? of([new KeyValue('כהן', 'k')]) : NEVER;
      typeInto(fixture, 'כה');
      typeInto(fixture, 'כהן');
      // This answer belongs to the third search while the counter already stands at four, so it
      // must not replace the rows of the fourth.
      slow.next([new KeyValue('כהנא', 'x')]);
      fixture.detectChanges();
      expect(rows(fixture)).toEqual(['כהן']);
    });

    it('"סגור ללא בחירה" gives the empty choice even when the opener had a choice', () => {
      (fixture.nativeElement.querySelector('.closeBtn') as HTMLElement).click();
      expect(dismiss).toHaveBeenCalledWith(EMPTY_CHOICE);
    });
  });
});
