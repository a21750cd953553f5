/*
 * Checks the tab page's labels and its back button against the lab test bed, which logs navigation
 * in order.
 */
import { TestBed } from '@angular/core/testing';
import { LabService } from '../../../../member/lab/lab.service';
import { labTestBed } from '../testing/lab-test-bed';
import { LabMenuPage } from './lab-menu.page';

describe('LabMenuPage', () => {
  it('names the member and offers the lab and imaging tabs', () => {
    labTestBed();
    const page = TestBed.createComponent(LabMenuPage).componentInstance;
    expect(page.userName).toBe('נועה');
    expect(page.labsTabs.map((t) => [t.title, t.tab, t.count])).toEqual([
      ['בדיקות מעבדה', 'lab-results', 0],
      ['רנטגן ואולטראסאונד', 'imaging-results', 0],
    ]);
  });

  // goBack reads the flag on every call, not at creation. The first call finds it true, clears it
  // and opens the medical-file menu; the second finds it false and falls through to home.
  it('back returns to the medical-file menu once after entering from it, then goes home', async () => {
    const bed = labTestBed();
    TestBed.inject(LabService).BackButtonFromMecicalFile = true;
    const page = TestBed.createComponent(LabMenuPage).componentInstance;
    await page.goBack();
    await page.goBack();
    expect(bed.order).toEqual(['navigate home/app-medical-file-menu', 'home page']);
    expect(TestBed.inject(LabService).BackButtonFromMecicalFile).toBe(false);
  });
});
