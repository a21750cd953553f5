/*
 * Holds the reactive form for two identification questions with answers and an optional e-mail
 * address. The questions, stored answers and display options come in as inputs, and okClick tells
 * the parent to go on; the class itself neither saves nor checks validity before emitting.
 * Validity lives in questionsFrom, while the shows methods decide when an error becomes visible.
 * ngOnInit adds the e-mail rules when they apply, and ngOnChanges fills in stored answers whenever
 * they arrive.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  viewChildren,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EmailValidator } from '../../../../shared/validators/email.validator';
import { ScrollableContent } from '../../../../shared/directives/keyboard-scroll.directive';
import { NoArrowDirective } from '../../../../shared/directives/no-arrow.directive';
import { LoginQuestionsAnswers } from '../../records/login-questions-answers';
import { ANSWER_PATTERN, isQuestionsDiffrent } from './questions-rules';
import { SIGN_IN_FIELDS } from '../../account-kit/account-kit';

/** The two identification questions, their answers and, at set-up, the e-mail address. */
@Component({
  selector: 'fill-questions-form',
  imports: [SIGN_IN_FIELDS, NoArrowDirective],
  templateUrl: './fill-questions-form.component.html',
  styleUrls: ['../../sign-in-fields.scss', './fill-questions-form.component.scss'],
})
export class FillQuestionsFormComponent implements OnInit, OnChanges {
  @Input() questions: string[] = [];
  @Input() answers?: LoginQuestionsAnswers;
  @Input() content?: ScrollableContent | null;
  /**
   * Read for the validators once, in ngOnInit; a later change doesn't add or remove the e-mail
   * rules.
   */
  @Input() showMail = true;
  @Output() okClick = new EventEmitter<void>();

  /**
   * While true, errors show on untouched fields as well. No method here sets it, so it has to be
   * set from outside.
   */
  clicked = false;

  /** The two questions, each with its answer, in the order they are filled. */
  readonly pairs = [
    {
      question: 'firstQuestion',
      answer: 'firstAnswer',
      label: 'שאלת זיהוי ראשונה',
      answerLabel: 'תשובה לשאלת זיהוי ראשונה',
    },
    {
      question: 'secondQuestion',
      answer: 'secondAnswer',
      label: 'שאלת זיהוי שניה',
      answerLabel: 'תשובה לשאלת זיהוי שניה',
    },
  ] as const;

  /** Enter in an answer moves on to the next question. */
  readonly questionSelects = viewChildren<ElementRef<HTMLSelectElement>>('questionSelect');

  /**
   * The check for different questions sits on the group because it needs both controls, so its
   * equalsQuestions error is found on the group and not on either question. The e-mail starts
   * without validators and therefore can't block a form that doesn't ask for it.
   */
  readonly questionsFrom = new FormGroup(
    {
      firstQuestion: new FormControl<number | string>('', {
        nonNullable: true,
        validators: Validators.required,
      }),
      firstAnswer: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(ANSWER_PATTERN)],
      }),
      secondQuestion: new FormControl<number | string>('', {
        nonNullable: true,
        validators: Validators.required,
      }),
      secondAnswer: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(ANSWER_PATTERN)],
      }),
      email: new FormControl('', { nonNullable: true }),
    },
    { validators: isQuestionsDiffrent('firstQuestion', 'secondQuestion') },
  );

  ngOnInit(): void {
    if (this.showMail) {
      const email = this.questionsFrom.controls.email;
      // setValidators alone doesn't recompute validity. The reset below does, and as the control
      // is non-nullable it returns to the empty string, not null.
      email.setValidators([Validators.required, EmailValidator.IsValid]);
      email.reset();
      this.questionsFrom.updateValueAndValidity();
    }
  }

  /**
   * The stored choices fill only what the member has not touched yet: answers that arrive late
   * never overwrite what was typed meanwhile.
   */
  ngOnChanges(changes: SimpleChanges): void {
    // Changes to other inputs, and answers that are still undefined, leave the form alone.
    if (!changes['answers'] || !this.answers) {
      return;
    }
    const c = this.questionsFrom.controls;
    // Typing the value as never lets one helper set both kinds of control, at the price that the
    // compiler doesn't check the values passed in.
    const fill = (control: FormControl<number | string> | FormControl<string>, value: never) => {
      // If the member has already picked question 3 when stored choices 1 and 2 arrive, the first
      // stays 3 and the untouched second becomes 2.
      if (control.pristine && !control.touched) {
        control.setValue(value);
      }
    };
    fill(c.firstQuestion, this.answers.firstQuestionIndex as never);
    // A missing stored answer becomes the empty string, which still fails the required rule, so
    // the member has to type it again.
    fill(c.firstAnswer, (this.answers.firstAnswer ?? '') as never);
    fill(c.secondQuestion, this.answers.secondQuestionIndex as never);
    fill(c.secondAnswer, (this.answers.secondAnswer ?? '') as never);
  }

  /** Shows the messages of a field that has an error, once touched or after "המשך". */
  shows(name: keyof FillQuestionsFormComponent['questionsFrom']['controls']): boolean {
    const control = this.questionsFrom.controls[name];
    return control.invalid && (control.touched || this.clicked);
  }

  /** A question's messages; the second one's show also for two equal choices. */
  showsQuestionBlock(name: 'firstQuestion' | 'secondQuestion'): boolean {
    return this.shows(name) || (name === 'secondQuestion' && this.showsEqualQuestions());
  }

  /**
   * Needs its own test because two equal choices leave each control valid by itself. Touching
   * either question is enough to show the message.
   */
  showsEqualQuestions(): boolean {
    const c = this.questionsFrom.controls;
    return (
      this.questionsFrom.hasError('equalsQuestions') &&
      (c.firstQuestion.touched || c.secondQuestion.touched || this.clicked)
    );
  }

  has(name: keyof FillQuestionsFormComponent['questionsFrom']['controls'], error: string): boolean {
    return this.questionsFrom.controls[name].hasError(error);
  }

  /**
   * Undefined while the template renders no e-mail input, in which case toEmail does nothing.
   */
  @ViewChild('email') private emailInput?: ElementRef<HTMLInputElement>;

  readonly toEmail = (): void => {
    this.emailInput?.nativeElement.focus();
  };

  /**
   * An arrow property, like toEmail, so it keeps its this when handed over as a plain function.
   */
  readonly ok = (): void => {
    this.okClick.emit();
  };
}
