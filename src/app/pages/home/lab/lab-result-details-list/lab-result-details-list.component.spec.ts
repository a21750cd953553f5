/*
 * Renders one result group through the lab test bed and checks what reaches the DOM: range bars or
 * plain text, sub-headings by group type, and the popover that a tap opens. Each render builds a
 * new test bed and keeps it in a shared variable, so a test can inspect the popovers of its own
 * render.
 */
import { TestBed } from '@angular/core/testing';
import { LabResultGroup } from '../../../../member/lab/records/lab-result-group';
import { LabResultGroupType } from '../../../../member/lab/records/lab-result-group-type.enum';
import { LabResultItem } from '../../../../member/lab/records/lab-result-item';
import { LabResultsCompareComponent } from '../lab-results-compare/lab-results-compare.component';
import { LabTestBed, labTestBed } from '../testing/lab-test-bed';
import { LabResultDetailsListComponent } from './lab-result-details-list.component';

describe('LabResultDetailsListComponent', () => {
  let bed: LabTestBed;

  function render(group: LabResultGroup): HTMLElement {
    bed = labTestBed();
    const fixture = TestBed.createComponent(LabResultDetailsListComponent);
    // Must come before the first detectChanges: the input is required, and ngOnInit walks its
    // rows.
    fixture.componentRef.setInput('resultsList', group);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws numeric values on range bars, percent values with "%", words as text, comments under rows', () => {
    const el = render(
      new LabResultGroup('ספירת דם', [
        new LabResultItem('המוגלובין', 'g/dL', 12, 16, '13.4'),
        new LabResultItem('המטוקריט %', '%', 36, 46, '39.5'),
        new LabResultItem('קורונה', '', 0, 0, 'שלילי', ['לא זוהה נגיף']),
      ]),
    );
    expect(el.querySelector('.groupHeader')?.textContent).toBe('ספירת דם');
    const pins = Array.from(el.querySelectorAll('.pTest')).map((p) => p.textContent?.trim());
    // Only the first two rows have a numeric result and limits other than 0 and 0. The second
    // shows "39.5%" because its name and its unit both hold the sign.
    expect(pins).toEqual(['13.4', '39.5%']);
    const rows = el.querySelectorAll('.row');
    // markPercent has emptied this row's unit, so no bdi element is expected in it.
    expect(rows[1]!.querySelector('bdi')).toBeNull();
    expect(rows[2]!.querySelector('.result')?.textContent).toBe('שלילי');
    expect(rows[2]!.querySelector('.comment')?.textContent).toBe('לא זוהה נגיף');
    // canCompare is false for a word without hasInfo, so the row must not act as a button.
    expect(rows[2]!.querySelector('[role="button"]')).toBeNull();
    expect(rows[0]!.querySelector('[role="button"] .arrow')).not.toBeNull();
  });

  it('writes the sub-headings of findings and antibiotics', () => {
    const findings = render(
      new LabResultGroup(
        '',
        [new LabResultItem('חיידק', '', 0, 0, 'E. coli')],
        LabResultGroupType.Findings,
      ),
    );
    expect(Array.from(findings.querySelectorAll('.subHeading')).map((s) => s.textContent)).toEqual([
      'תהליך',
      'ממצא',
    ]);
    // render sets up the test bed a second time, and Angular refuses new configuration once the
    // testing module has been instantiated.
    TestBed.resetTestingModule();
    const antibiotics = render(
      new LabResultGroup(
        '',
        [new LabResultItem('אמוקסיצילין', '', 0, 0, 'עמיד')],
        LabResultGroupType.Antibiotics,
      ),
    );
    expect(
      Array.from(antibiotics.querySelectorAll('.subHeading')).map((s) => s.textContent),
    ).toEqual(['אנטיביוטיקה', 'רגישות']);
  });

  it('a tap opens the compare popover for the row, which stands in its own popover', async () => {
    const row = new LabResultItem('גלוקוז', 'mg/dL', 70, 100, '112', [], '1101');
    const el = render(new LabResultGroup('', [row]));
    el.querySelector<HTMLElement>('[role="button"]')!.click();
    // The compare component comes from a dynamic import, so the popover opens some time after the
    // click.
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const popover = bed.popovers.open[0]!;
    expect(popover.options).toMatchObject({
      component: LabResultsCompareComponent,
      cssClass: 'labResultCompare',
      backdropDismiss: false,
    });
    // The popover is among the props of its own component, under the key that ownOverlayAs names.
    expect(popover.options.componentProps).toEqual({ test: row, popover });
  });
});
