/*
 * Checks the birth-date sheet through its rendered markup, with the modal controller replaced by a
 * stub. Each test opens a fresh sheet and then looks at its elements or clicks a button and reads
 * what dismiss received.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { BirthDateSheetComponent } from './birth-date-sheet.component';
import { stubIntersectionObserver } from '../../../../core/ionic/testing/still-intersection-observer';

describe('BirthDateSheetComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // The wheels watch their own visibility; the test page has no such observer.
  beforeEach(() => stubIntersectionObserver());

  // Removes the stubbed global observer, so it does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  function open() {
    // Must return a promise, because the component chains catch() onto the result of dismiss.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(BirthDateSheetComponent);
    // Inputs are set before the first detectChanges, so the sheet renders with them from the
    // start.
    fixture.componentRef.setInput('value', '1996-12-28');
    fixture.componentRef.setInput('max', '2026-12-28');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const wheels = element.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    return { element, wheels, sheet: fixture.componentInstance };
  }

  it('has its title, one set of wheels and two named buttons', () => {
    const { element, wheels } = open();
    expect(element.querySelector('h2')?.textContent).toBe('תאריך לידה');
    expect(element.querySelectorAll('ion-datetime')).toHaveLength(1);
    expect(wheels.getAttribute('aria-labelledby')).toBe('birthDateSheetTitle');
    expect([...element.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual([
      'בטל',
      'בחר',
    ]);
  });

  it('"בחר" confirms the wheels and closes with their date', async () => {
    const { element, wheels } = open();
    // The new date appears only when confirm() runs. If the component read the value before
    // confirming, dismiss would not receive 1990-03-05.
    wheels.confirm = vi.fn(async () => {
      wheels.value = '1990-03-05';
    });
    (element.querySelector('button.choose') as HTMLButtonElement).click();
    // choose() awaits the wheels before it closes, so the call comes after the click has returned
    // and has to be waited for.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith('1990-03-05', 'choose'));
  });

  it('"בטל" closes with nothing', async () => {
    const { element } = open();
    (element.querySelector('button.cancel') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel'));
  });
});
