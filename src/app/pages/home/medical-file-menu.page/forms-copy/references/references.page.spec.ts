/*
 * Renders the references page with given inputs and checks its title, note, rows and navigation.
 * The open helper builds a new bed, sets the inputs and returns the page's element; it also stores
 * the bed in a shared variable, which the last test reads for the opened modals and the closing of
 * the list. A test that opens the page twice must reset the test module in between.
 */
import { TestBed } from '@angular/core/testing';
import { FormCopy } from '../../../../../member/medical-file/records/form-copy';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { copyOf, expectHeaderClosesList, formsCopyTestBed } from '../testing/forms-copy-test-bed';
import { ReferencesPage } from './references.page';

let bed: ScriptedClientBed;

function open(props: {
  listResults: FormCopy[] | null;
  formType?: string;
  cameFromMedicalFile?: boolean;
}) {
  bed = formsCopyTestBed();
  bed.recordDismiss();
  const fixture = TestBed.createComponent(ReferencesPage);
  for (const [key, value] of Object.entries(props)) {
    // Inputs are set before the first change detection, so the page's first render already sees
    // them.
    fixture.componentRef.setInput(key, value);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ReferencesPage', () => {
  const note = 'עבור הפנייה המצריכה התחייבות יש להפיק התחייבות תחת התחייבות - טפסי 17';

  it('"פ" with rows: the note above them, in the order handed over; without: the message, no note', () => {
    const referral = (key: string, day: string) =>
      copyOf(key, day, { typeOfForm: { formCode: 'פ', formName: 'הפניה לבדיקת עזר' } });
    let el = open({
      listResults: [referral('old', '2026-01-01'), referral('new', '2026-02-01')],
      formType: 'פ',
    });
    expect(el.textContent).toContain('הפניות לבדיקת עזר של נועה');
    expect(el.textContent).toContain(note);
    // The older row stays first: the page shows the order it was given, and any sorting is done
    // before it opens.
    expect(
      Array.from(el.querySelectorAll('ks-reference-item .title')).map((t) => t.textContent),
    ).toEqual(['ד"ר old', 'ד"ר new']);
    // Without cameFromMedicalFile the rows don't name their kind, even though the copies carry a
    // form name.
    expect(el.querySelector('ks-reference-item .kind')).toBeNull();
    TestBed.resetTestingModule();
    el = open({ listResults: null, formType: 'פ' });
    expect(el.textContent).toContain('לא נמצאו הפניות לבדיקת עזר מהחודשיים האחרונים');
    expect(el.textContent).not.toContain(note);
  });

  it('all referrals: the title "הפניות", each row naming its kind', () => {
    const el = open({
      listResults: [
        copyOf('a', '2026-01-01', { typeOfForm: { formCode: 'ד', formName: 'הפניה למעבדה' } }),
      ],
      cameFromMedicalFile: true,
    });
    expect(el.textContent).toContain('הפניות של נועה');
    expect(el.querySelector('ks-reference-item .kind')?.textContent).toBe('הפניה למעבדה');
  });

  it('a row opens its copy once however often tapped; back closes the list; home closes it, then goes home', async () => {
    const el = open({ listResults: [copyOf('a', '2026-01-01')] });
    const row = el.querySelector<HTMLButtonElement>('button.copyRow')!;
    row.click();
    // The second tap comes before the first has finished opening the copy, and it must not open a
    // second modal.
    row.click();
    await vi.waitFor(() => expect(bed.modals).toHaveLength(1));
    expect(bed.modals[0].props).toEqual({ item: copyOf('a', '2026-01-01') });
    await expectHeaderClosesList(el, bed);
  });
});
