/*
 * Renders the identity field inside a small host component that plays the part of a sign-in form,
 * owning the control and the texts. A test passes the options that differ to `create()`, types or
 * switches the kind through the real input and button, and then reads the visible error lines, the
 * control or the element's attributes. Most expected lines depend on two things together: which
 * rule refused the value, and whether the form asked for its invalid line to explain every
 * failure.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { IdType } from '../records/id-type.enum';
import { identityNumberControl } from './identity-number-control';
import { ID_TOO_LONG_TEXT, IdentityNumberFieldComponent } from './identity-number-field.component';

/** The variants the three sign-in forms use; each form's own test covers its texts and flow. */
@Component({
  imports: [IdentityNumberFieldComponent],
  template: `
    <ks-identity-number-field
      [control]="control"
      [label]="label"
      requiredText="required"
      invalidText="invalid"
      [invalidTextForEveryFailure]="everyFailure"
      [toggleAfterField]="toggleAfter"
      [keepTouchedOnToggle]="keepTouched"
    />
  `,
})
class HostComponent {
  /**
   * Belongs to the host, as it would to a form, so the tests can see what the field does to a
   * control it was handed.
   */
  control = identityNumberControl();
  label: string | undefined = 'תעודת זהות';
  everyFailure = false;
  toggleAfter = false;
  keepTouched = false;
}

describe('IdentityNumberFieldComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let root: HTMLElement;

  // Creates the host with the given options and returns the field component inside it, for reading
  // state such as `idType`.
  function create(options: Partial<HostComponent> = {}): IdentityNumberFieldComponent {
    TestBed.configureTestingModule({
      providers: [
        { provide: PHONE_SHELL, useValue: { showKeyboard: async () => undefined } },
        {
          provide: DeviceFeaturesService,
          useValue: { ready: async () => undefined, getPlatform: () => DevicePlatform.Browser },
        },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Has to come before the first `detectChanges()`, so that the field receives the options as
    // its initial inputs.
    Object.assign(host, options);
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // The field is the only element in the host's template, hence the first child.
    return fixture.debugElement.children[0]!.componentInstance as IdentityNumberFieldComponent;
  }

  // Looked up at each use, so a test does not hold on to an element that a later render has
  // replaced.
  const input = () => root.querySelector<HTMLInputElement>('input')!;
  const toggle = () => root.querySelector<HTMLButtonElement>('button')!;
  // Both events matter: `input` carries the value into the control and `blur` marks it touched.
  // Without the blur the errors would stay hidden, since `clicked` is not set here.
  const type = (value: string) => {
    input().value = value;
    input().dispatchEvent(new Event('input'));
    input().dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  // Reads only the blocks without the `hidden` attribute, so an error line that is present but
  // hidden does not count.
  const lines = () =>
    [...root.querySelectorAll('.error-block:not([hidden]) p')].map((p) => p.textContent!.trim());

  it('switches the kind: empties the field, drops the check digit, and tells the form the kind', () => {
    const field = create();
    // Nine digits, so only the check digit fails: weighted 1 and 2 in turn, with two-digit
    // products reduced to their digit sum, they add up to 47, which is not a multiple of ten.
    type('123456789');
    expect(lines()).toEqual(['invalid']);
    toggle().click();
    fixture.detectChanges();
    expect(field.idType).toBe(IdType.Other);
    expect(host.control.value).toBeNull();
    expect(input().placeholder).toBe('אחר');
    // The number refused above now passes, because another document needs only a value of at most
    // nine digits.
    type('123456789');
    expect(host.control.valid).toBe(true);
    toggle().click();
    fixture.detectChanges();
    expect(field.idType).toBe(IdType.ID);
    expect(input().placeholder).toBe('תעודת זהות');
  });

  // Both settings give the same line for different reasons: by default it needs the `invalidId`
  // error, and with the option it needs only that `required` is not the error. A zero counts as a
  // value, so `required` accepts it.
  it.each<[string, Partial<HostComponent>, string[]]>([
    ['by default', {}, ['invalid']],
    ['when asked to explain every failure', { everyFailure: true }, ['invalid']],
  ])('a zero shows the invalid line %s: a refused field always says why', (_n, options, shown) => {
    create(options);
    type('0');
    expect(root.querySelector('.error-block.show')).not.toBeNull();
    expect(lines()).toEqual(shown);
  });

  it.each<[string, Partial<HostComponent>, string[]]>([
    ['by default', {}, [ID_TOO_LONG_TEXT]],
    ['when the form explains every failure itself', { everyFailure: true }, ['invalid']],
  ])('more than nine digits of another document say so, %s', (_n, options, shown) => {
    create(options);
    // Switching first leaves the length as the only rule ten digits can break; for a national id
    // the check digit rule would apply as well.
    toggle().click();
    fixture.detectChanges();
    type('1234567890');
    // Without an `invalidId` error the default form falls back to the length text, while the other
    // form uses its own invalid line.
    expect(lines()).toEqual(shown);
  });

  it.each<[string, Partial<HostComponent>, string[]]>([
    ['the button first', {}, ['BUTTON', 'INPUT']],
    ['the button after the field', { toggleAfter: true }, ['INPUT', 'BUTTON']],
  ])('the row has %s', (_name, options, order) => {
    create(options);
    const row = root.querySelector('.field-row')!;
    expect([...row.children].map((c) => c.tagName)).toEqual(order);
  });

  // Typing '12' touches the field and the switch then empties it, so the control fails `required`
  // in both rows. Whether the line is visible depends only on the touched state being kept.
  it.each<[string, Partial<HostComponent>, string[]]>([
    ['resets the touched state', {}, []],
    ['keeps the touched state, when asked', { keepTouched: true }, ['required']],
  ])('switching the kind %s', (_name, options, shown) => {
    create(options);
    type('12');
    toggle().click();
    fixture.detectChanges();
    expect(lines()).toEqual(shown);
  });

  it.each<[string | undefined, string]>([
    ['תעודת זהות', 'תעודת זהות'],
    [undefined, 'אחר'],
  ])('with the label %s the field is named %s after a switch', (label, name) => {
    create({ label });
    // The switch is what separates the two rows: before it the placeholder equals the label, so a
    // field named by either one would look the same.
    toggle().click();
    fixture.detectChanges();
    expect(input().getAttribute('aria-label')).toBe(name);
  });
});
