/*
 * Checks the summary page against scripted answers of its service: a full summary, nothing found,
 * and two failures. Each test opens the page, lets the bed give the answer, and then calls render
 * to read the screen as it stands after it. The footer with the document's buttons serves as the
 * sign that a summary was loaded, and its wording depends on the platform the bed was opened with.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { MedicalFileSummaryApiService } from '../../../../member/medical-file/medical-file-summary-api.service';
import { Diagnosis } from '../../../../member/medical-file/records/diagnosis';
import { MedicalFileSummaryResult } from '../../../../member/medical-file/records/medical-file-summary-result';
import { Vaccine } from '../../../../member/medical-file/records/vaccine';
import { DocumentFileActions } from '../../../../shared/services/document-file-actions.service';
import {
  ScriptedClientBed,
  scriptedClientBed,
} from '../../../../shared/testing/scripted-client-bed';
import { MedicalFileSummaryPage, SUMMARY_FILE_NAME } from './medical-file-summary.page';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';

describe('MedicalFileSummaryPage', () => {
  let bed: ScriptedClientBed;

  // The platform is fixed when the bed is made, before the page is drawn. The request leaves in
  // the page's constructor, so an answer can be given as soon as this returns.
  function open(platform: 'android' | 'ios' = 'android') {
    bed = scriptedClientBed([[MedicalFileSummaryApiService, ['getMedicalFileSummary']]], platform);
    const { page, el: render } = drawnScreen(MedicalFileSummaryPage);
    return { page, render };
  }

  // A function, so each test gets its own objects and its own "today". It mixes a filled list, an
  // empty one and a null one, the three states a section can be in.
  const summary = () =>
    Object.assign(new MedicalFileSummaryResult(), {
      permanentDrugNotInKupa: '',
      diagnosesList: [
        Object.assign(new Diagnosis(), {
          fullName: 'דלקת גרון',
          code: 'J02',
          startDate: new Date(),
        }),
      ],
      vaccinesList: [
        Object.assign(new Vaccine(), {
          vaccinName: 'שפעת',
          vaccinLocation: 'מרפאה',
          vaccinDate: new Date(),
        }),
        Object.assign(new Vaccine(), {
          vaccinName: 'טטנוס',
          vaccinLocation: '',
          vaccinDate: new Date(),
        }),
      ],
      sensitivitiesList: [],
      permanentDrugsList: null,
    });

  it('shows the sections it got, a diagnosis of today as "היום", and opens or shares the one PDF', async () => {
    const { page, render } = open();
    expect(bed.order.slice(0, 1)).toEqual(['loader show']);
    bed.answer('getMedicalFileSummary', ServiceResultStatus.Ok, summary());
    const el = render();
    const headings = Array.from(el.querySelectorAll('h2')).map((h) => h.textContent);
    // The empty sensitivities list still gets its heading, while the permanent drugs, whose list
    // is null, get none.
    expect(headings).toEqual([' אבחנות רפואיות ', ' רגישויות ', ' חיסונים ']);
    expect(el.textContent).toContain('תאריך האבחון: היום');
    const vaccines = el.querySelectorAll('.vaccine');
    expect(Array.from(vaccines).map((v) => v.querySelectorAll('.line').length)).toEqual([3, 2]);
    expect(el.querySelector('ks-document-footer')?.textContent).toContain('שתף');
    const files = TestBed.inject(DocumentFileActions);
    // Replaced so that no file is really opened; what counts is the address, file name and failure
    // text handed over.
    const openFile = vi.spyOn(files, 'open').mockResolvedValue(true);
    await page.openFile();
    expect(openFile).toHaveBeenCalledWith(
      expect.stringMatching(/\/DownloadFile\/MedicalFileSummary\/0$/),
      SUMMARY_FILE_NAME,
      'אירעה שגיאה בניסיון שיתוף',
    );
  });

  it('NotFound: the one empty line and no footer', () => {
    const { render } = open();
    bed.answer('getMedicalFileSummary', ServiceResultStatus.NotFound);
    const el = render();
    expect(el.querySelector('.emptyText')?.textContent).toBe(' לא נמצאו נתונים להצגה ');
    expect(el.querySelector('ks-document-footer')).toBeNull();
  });

  it.each([
    ['BadRequest', ServiceResultStatus.BadRequest],
    ['Error', ServiceResultStatus.Error],
  ])(
    '%s: the loader goes, the general error page opens, and no document is offered',
    (_n, status) => {
      const { render } = open();
      bed.answer('getMedicalFileSummary', status);
      // Sorted because the test leaves open which of the two comes first; it requires just that
      // both are the last things recorded.
      expect(bed.order.slice(-2).sort()).toEqual(['error page', 'loader hide']);
      expect(render().querySelector('ks-document-footer')).toBeNull();
    },
  );

  it('on iOS the footer is "פתח מסמך" alone', () => {
    const { render } = open('ios');
    bed.answer('getMedicalFileSummary', ServiceResultStatus.Ok, summary());
    // The footer must exist here, so the summary is answered first; before that there is no
    // document to offer.
    const footer = render().querySelector('ks-document-footer')!;
    expect(footer.textContent).toContain('פתח מסמך');
    expect(footer.textContent).not.toContain('שתף');
  });
});
