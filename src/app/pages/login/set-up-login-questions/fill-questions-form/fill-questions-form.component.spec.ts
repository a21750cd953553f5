/*
 * Exercises the questions form through a small host component, so inputs, validators and the
 * rendered messages are tested together. Each test calls open first, which builds a fresh host
 * with or without the e-mail field and stores the form in a shared variable. The tests then set
 * controls directly or send key events, and read the outcome from the form group, the visible
 * alerts or the focused element. The answer pattern is tested on its own, without a component.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { LoginQuestionsAnswers } from '../../records/login-questions-answers';
import { FillQuestionsFormComponent } from './fill-questions-form.component';
import { ANSWER_PATTERN } from './questions-rules';

/**
 * The inputs are bound in a template because ngOnChanges runs for template bindings; assigning
 * answers on the form instance would not trigger it.
 */
@Component({
  imports: [FillQuestionsFormComponent],
  template: `<fill-questions-form
    [questions]="questions"
    [answers]="answers"
    [showMail]="showMail"
  />`,
})
class Host {
  questions = ['שאלה א', 'שאלה ב', 'שאלה ג'];
  answers?: LoginQuestionsAnswers;
  showMail = true;
}

describe('FillQuestionsFormComponent', () => {
  let fixture: ComponentFixture<Host>;
  let form: FillQuestionsFormComponent;

  function open(showMail: boolean): void {
    TestBed.configureTestingModule({
      providers: [{ provide: PHONE_SHELL, useValue: { showKeyboard: async () => undefined } }],
    });
    fixture = TestBed.createComponent(Host);
    // Must precede the first detectChanges: the form reads showMail in ngOnInit, once, to decide
    // on the e-mail validators.
    fixture.componentInstance.showMail = showMail;
    fixture.detectChanges();
    form = fixture.debugElement.children[0].componentInstance as FillQuestionsFormComponent;
  }

  // Texts of the visible alerts in document order; blocks marked hidden are left out, so a message
  // that is merely in the DOM doesn't count.
  const messages = () =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('[role=alert]:not([hidden]) p'),
    ).map((p) => p.textContent?.trim());

  it('after "המשך" on an empty form shows every message, the same choice counted twice', () => {
    open(true);
    // Stands in for a press of the button: with clicked set, untouched fields show their errors
    // too.
    form.clicked = true;
    fixture.detectChanges();
    // Two untouched questions both hold the empty string, so the second block reports a missing
    // choice and an equal choice at once.
    expect(messages()).toEqual([
      'יש לבחור שאלה',
      'יש למלא תשובה',
      'יש לבחור שאלה',
      'יש לבחור שאלות שונות',
      'יש למלא תשובה',
      'יש למלא כתובת דואר אלקטרוני',
    ]);
    expect(form.questionsFrom.valid).toBe(false);
  });

  it('the same question as a number and as its digits is the same question', () => {
    open(false);
    const c = form.questionsFrom.controls;
    // A number against its digits as text: a strict comparison of the raw values would let this
    // pair through.
    c.firstQuestion.setValue(2);
    c.secondQuestion.setValue('2');
    expect(form.questionsFrom.hasError('equalsQuestions')).toBe(true);
    c.secondQuestion.setValue(3);
    c.firstAnswer.setValue('א');
    c.secondAnswer.setValue('ב');
    // Update mode asks for no address.
    expect(form.questionsFrom.valid).toBe(true);
    expect((fixture.nativeElement as HTMLElement).querySelector('input[type=email]')).toBeNull();
  });

  it.each([
    ['Hebrew letters, digits, space, hyphen and double quote', 'רחוב הרצל 12-א "ב"', true],
    ['final forms and Latin', 'ךםןףץ abc XYZ', true],
    ['period, comma, slash and backslash', 'a.b,c/d\\e', true],
    ['a question mark', 'מה?', false],
    ['an apostrophe', "ג'ון", false],
    ['a letter with a diacritic', 'café', false],
  ])('answer with %s: accepted %s', (_what, answer, accepted) => {
    expect(ANSWER_PATTERN.test(answer)).toBe(accepted);
  });

  it('stored choices that come late fill only what the member has not touched', () => {
    open(false);
    const c = form.questionsFrom.controls;
    c.firstQuestion.setValue(3);
    // setValue from code leaves a control pristine, so the member's own choice has to be marked by
    // hand.
    c.firstQuestion.markAsDirty();
    const stored = new LoginQuestionsAnswers();
    stored.firstQuestionIndex = 1;
    stored.secondQuestionIndex = 2;
    fixture.componentInstance.answers = stored;
    fixture.detectChanges();
    expect(c.firstQuestion.value).toBe(3);
    expect(c.secondQuestion.value).toBe(2);
    // The answers come back empty and stay required.
    expect(c.firstAnswer.value).toBe('');
    expect(c.secondAnswer.hasError('required')).toBe(true);
  });

  it('a malformed address is refused at set-up', () => {
    open(true);
    const email = form.questionsFrom.controls.email;
    email.setValue('hadas@');
    email.markAsTouched();
    fixture.detectChanges();
    expect(messages()).toContain('יש להזין כתובת דואר אלקטרוני תיקנית');
  });

  it.each([
    [true, 'the address'],
    [false, '"המשך"'],
  ])(
    'Enter walks the fields in order; with an address %s, the last answer leads to %s',
    (showMail) => {
      open(showMail);
      const ok = vi.fn();
      form.okClick.subscribe(ok);
      const root = fixture.nativeElement as HTMLElement;
      const fields = [...root.querySelectorAll<HTMLElement>('select, input')];
      const names = fields.map((f) => f.getAttribute('aria-label'));
      expect(names).toEqual([
        'שאלת זיהוי ראשונה',
        'תשובה לשאלת זיהוי ראשונה',
        'שאלת זיהוי שניה',
        'תשובה לשאלת זיהוי שניה',
        ...(showMail ? ['כתובת מייל'] : []),
      ]);
      // Enter goes to the first four fields in turn, and after each the label of the focused
      // element is noted.
      const reached = fields.slice(0, 4).map((field) => {
        field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
        return document.activeElement?.getAttribute('aria-label');
      });
      // Each field hands focus to the one after it. Without an address the fourth has no
      // successor, so focus stays there and okClick fires once; with one, the e-mail field gets
      // focus and nothing is emitted.
      expect(reached).toEqual([...names.slice(1, 4), showMail ? 'כתובת מייל' : names[3]]);
      expect(ok).toHaveBeenCalledTimes(showMail ? 0 : 1);
    },
  );
});
