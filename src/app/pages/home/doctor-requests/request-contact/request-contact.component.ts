import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  KeyboardScrollDirective,
  ScrollableContent,
} from '../../../../shared/directives/keyboard-scroll.directive';
import {
  FocusableInput,
  NextInput,
  NextInputDirective,
} from '../../../../shared/directives/next-input.directive';
import { ContactForm } from '../services/request-forms';

type ContactName = 'emailAddress' | 'phoneNumber';

/** One of the two fields: its control, its kind (type, keyboard and autofill), texts and errors. */
interface ContactField {
  name: ContactName;
  id: string;
  kind: 'email' | 'tel';
  label: string;
  /** Also the field's name for the screen reader. */
  placeholder: string;
  missing: string;
  invalidKey: string;
  invalid: string;
  /** Where Enter or Tab leads. */
  next: NextInput;
}

/** The e-mail address and mobile number to which the notice of the answer goes. */
@Component({
  selector: 'ks-request-contact',
  imports: [ReactiveFormsModule, KeyboardScrollDirective, NextInputDirective],
  templateUrl: './request-contact.component.html',
  styleUrl: './request-contact.component.scss',
})
export class RequestContactComponent {
  @Input({ required: true }) form!: ContactForm;
  @Input() clicked = false;
  /** The labels above the fields ("כתובת דואר אלקטרוני*", "טלפון נייד*"). */
  @Input() showLabels = false;
  @Input() content?: ScrollableContent | null;
  /** Enter or Tab in the phone field: what the page's send button does. */
  @Output() finishRequest = new EventEmitter<void>();

  @ViewChildren('input') private readonly inputs?: QueryList<ElementRef<HTMLInputElement>>;

  /** The phone field, reached from the e-mail's Enter or Tab with the keyboard up. */
  private readonly toPhone: FocusableInput = {
    setFocus: async () => this.inputs?.last?.nativeElement.focus(),
  };

  readonly fields: readonly ContactField[] = [
    {
      name: 'emailAddress',
      id: 'requestEmail',
      kind: 'email',
      label: 'כתובת דואר אלקטרוני*',
      placeholder: 'כתובת מייל',
      missing: 'יש למלא כתובת דואר אלקטרוני',
      invalidKey: 'invalidEmail',
      invalid: 'כתובת הדואר האלקטרוני אינה תקינה',
      next: this.toPhone,
    },
    {
      name: 'phoneNumber',
      id: 'requestPhone',
      kind: 'tel',
      label: 'טלפון נייד*',
      placeholder: 'מספר טלפון',
      missing: 'יש למלא מספר טלפון',
      invalidKey: 'invalidPhoneNumber',
      invalid: 'מספר הטלפון אינו תקין',
      next: () => this.finishRequest.emit(),
    },
  ];

  showError(name: ContactName): boolean {
    const control = this.form.controls[name];
    return control.invalid && (control.touched || this.clicked);
  }
}
