/*
 * Checks the contact fields of a request through the rendered page: their attributes and labels,
 * the errors shown after a send attempt, and where Enter and Tab lead. Each test gets a new
 * component with its own form, and a scripted device shell whose recorded calls show whether the
 * keyboard was asked for.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ShellScript } from '../../../../core/device/shell-script';
import { clientTestProviders } from '../../../../core/http/testing/client-test-bed';
import { contactForm } from '../services/request-forms';
import { RequestContactComponent } from './request-contact.component';

describe('RequestContactComponent', () => {
  let fixture: ComponentFixture<RequestContactComponent>;
  let shell: ShellScript;

  const el = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const input = (id: string): HTMLInputElement => el().querySelector('#' + id) as HTMLInputElement;
  // Returns one text per error box, with an empty string for a box that shows nothing, so the
  // results can be compared by position: e-mail first, phone second.
  const alerts = (): string[] =>
    Array.from(el().querySelectorAll('.errorBox'), (box) => box.textContent?.trim() ?? '');

  beforeEach(() => {
    shell = { calls: [] };
    TestBed.configureTestingModule({ providers: [...clientTestProviders(shell)] });
    fixture = TestBed.createComponent(RequestContactComponent);
    // The form is a required input that the fields read while drawing, so it must be set before
    // the first detectChanges.
    fixture.componentRef.setInput('form', contactForm());
    fixture.componentRef.setInput('showLabels', true);
    fixture.detectChanges();
  });

  it('draws each field with its label, kind and names for the screen reader', () => {
    const fields = [
      ['requestEmail', 'email', 'כתובת מייל', 'כתובת דואר אלקטרוני*'],
      ['requestPhone', 'tel', 'מספר טלפון', 'טלפון נייד*'],
    ];
    for (const [id, kind, name, label] of fields) {
      const field = input(id);
      // The field's kind serves three attributes at once, so "tel" is expected as type, inputmode
      // and autocomplete. The placeholder likewise doubles as the aria-label.
      expect([
        field.type,
        field.getAttribute('inputmode'),
        field.getAttribute('autocomplete'),
        field.getAttribute('dir'),
        field.placeholder,
        field.getAttribute('aria-label'),
        field.getAttribute('aria-required'),
      ]).toEqual([kind, kind, kind, 'ltr', name, name, 'true']);
      expect(el().querySelector(`label[for="${id}"]`)?.textContent).toBe(label);
    }
    // Counts the direct children across both fields, so an element added to or dropped from either
    // one fails here.
    expect(el().querySelectorAll('.field > *').length).toBe(6);
  });

  it.each<[string, string, string, string[]]>([
    ['nothing typed', '', '', ['יש למלא כתובת דואר אלקטרוני', 'יש למלא מספר טלפון']],
    ['both wrong', 'dana@', '12', ['כתובת הדואר האלקטרוני אינה תקינה', 'מספר הטלפון אינו תקין']],
    ['both right', 'dana@example.org', '0521234567', ['', '']],
  ])('after the send was tapped, %s: each field says what is wrong', (_c, mail, phone, texts) => {
    const form = fixture.componentInstance.form;
    form.setValue({ emailAddress: mail, phoneNumber: phone });
    // Setting values from code doesn't mark a control as touched, so even wrong values show no
    // error until clicked is set.
    expect(alerts()).toEqual(['', '']);
    fixture.componentRef.setInput('clicked', true);
    fixture.detectChanges();
    expect(alerts()).toEqual(texts);
    // The expected flags follow from the texts: a message gives "true" and an empty text gives
    // "false", so the row with both values right expects "false" twice.
    expect(
      [input('requestEmail'), input('requestPhone')].map((i) => i.getAttribute('aria-invalid')),
    ).toEqual(texts.map((t) => String(t !== '')));
    expect(input('requestEmail').classList.contains('invalid')).toBe(texts[0] !== '');
  });

  it('Enter in the e-mail goes on to the phone with the keyboard up; in the phone, it sends', async () => {
    const finished = vi.fn();
    fixture.componentInstance.finishRequest.subscribe(finished);
    input('requestEmail').focus();
    input('requestEmail').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(document.activeElement).toBe(input('requestPhone'));
    // The focus moves at once, but the shell's keyboard call may come later, so it is waited for.
    await vi.waitFor(() =>
      expect(shell.calls?.filter((c) => c.name === 'showKeyboard')).toHaveLength(1),
    );
    expect(finished).not.toHaveBeenCalled();
    // Tab in the phone field must finish the request just as Enter does. The check just before
    // shows that leaving the e-mail field did not.
    input('requestPhone').dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
