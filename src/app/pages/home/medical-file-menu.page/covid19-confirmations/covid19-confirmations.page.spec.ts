/*
 * Drives the covid-19 page against scripted server answers and reads the outcome from the drawn
 * text, the buttons and the bed's log of loader, error page and analytics calls. Each case opens
 * the page first, which sends both requests, and then answers them by method name. The page uses
 * them only once both have arrived, so a case that needs enabled rows or a new configuration has
 * to answer the two.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ScriptedClientBed } from '../../../../shared/testing/scripted-client-bed';
import { FormsCopyRedirectorService } from '../forms-copy/forms-copy-redirector.service';
import { medicationTestBed } from '../medication/testing/medication-test-bed';
import { Covid19ConfirmationsPage } from './covid19-confirmations.page';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';

/**
 * Renamed on the way out so that the global Error constructor is not shadowed in this file.
 */
const { Ok, Error: Failed } = ServiceResultStatus;

/**
 * Two recovery codes, "צ" and "ק", among two that the page has to filter out. "ק" comes last here
 * although its row is tapped first below, so a lookup by position instead of by code would fail.
 */
const TYPES = [
  { formCode: 'מ', formName: 'אישור מחלה' },
  { formCode: 'צ', formName: 'אישור החלמה סרולוגיה' },
  { formCode: 'ה', formName: 'אישור מחלת ילד' },
  { formCode: 'ק', formName: 'אישור החלמה מקורונה' },
];

describe('Covid19ConfirmationsPage', () => {
  let bed: ScriptedClientBed;

  // The test bed has to be configured before anything is injected from it. getFormsCopy is
  // replaced by a spy that resolves at once, so a tap gets as far as its analytics call without
  // opening a real list, and the spy records the codes it was given.
  function open(platform: 'browser' | 'ios' = 'browser') {
    bed = medicationTestBed(platform);
    const redirector = TestBed.inject(FormsCopyRedirectorService);
    const lists = vi.spyOn(redirector, 'getFormsCopy').mockResolvedValue();
    const { fixture, el } = drawnScreen(Covid19ConfirmationsPage);
    // Searches the current elements at each call, since rows come and go with the configuration;
    // undefined means that no button holds the text.
    const button = (name: string) =>
      [...el().querySelectorAll<HTMLButtonElement>('button')].find((b) =>
        b.textContent?.includes(name),
      );
    return {
      page: fixture.componentInstance,
      el,
      button,
      lists,
      text: () => el().textContent ?? '',
    };
  }

  it('recovery rows wait for the types, then open their own code whatever the order', async () => {
    const { button, lists, text } = open();
    expect(text()).toContain('אישורי קורונה של נועה');
    expect(button('אישורי החלמה מקורונה')!.disabled).toBe(true);
    // A disabled button dispatches no click, so nothing reaches the redirector before the types
    // are known.
    button('אישורי החלמה מקורונה')!.click();
    expect(lists).not.toHaveBeenCalled();
    bed.answer('getFormsTypes', Ok, TYPES);
    bed.answer('getLoaderConfigurations', Ok, { isNeedToShowUnifiedCertificateForCovid19: true });
    expect(button('אישורי החלמה מקורונה')!.disabled).toBe(false);
    button('אישורי החלמה מקורונה')!.click();
    // The page view is logged only after the awaited getFormsCopy, hence the wait instead of a
    // direct check.
    await vi.waitFor(() => expect(bed.order).toContain('page Forms Copy - אישור החלמה מקורונה'));
    button('אישורי החלמה סרולוגיה')!.click();
    await vi.waitFor(() => expect(lists).toHaveBeenCalledTimes(2));
    expect(lists.mock.calls.map((c) => c[0])).toEqual(['ק', 'צ']);
  });

  it('a configuration without a key hides what it governs; the remark passes the sanitizer', () => {
    const { el, text } = open();
    expect(text()).toContain('אישור מתחסן/מחלים'); // the start record, before the answer
    bed.answer('getFormsTypes', Ok, TYPES);
    // This answer replaces the start record as a whole and is not merged into it. It leaves out
    // the unified certificate's flag, which is then undefined, so the row seen a moment ago
    // disappears.
    bed.answer('getLoaderConfigurations', Ok, {
      isCovid19GreeenCertificateDownloadShown: true,
      isNeedToShowRemarkAtBottomForCovid19: true,
      remarkAtBottomForCovid19Text:
        '<p>מאת <b>משרד הבריאות</b></p><script>window.__remark = 1</script><img src="x" onerror="window.__remark = 2">',
    });
    expect(text()).not.toContain('אישור מתחסן/מחלים');
    expect(text()).toContain('תו ירוק');
    expect(text()).toContain('אישורי משרד הבריאות');
    const remark = el().querySelector('.remark')!;
    // Harmless formatting has to survive while the script element and the inline handler are gone;
    // checking only for their absence would also pass on an empty remark.
    expect(remark.querySelector('b')?.textContent).toBe('משרד הבריאות');
    expect(remark.querySelector('script')).toBeNull();
    expect(remark.innerHTML).not.toContain('onerror');
  });

  it('with both certificate flags off: no ministry heading, the recovery rows stay', () => {
    const { text } = open();
    bed.answer('getFormsTypes', Ok, TYPES);
    // An empty object still counts as a result, so it replaces the start record and both flags
    // become undefined.
    bed.answer('getLoaderConfigurations', Ok, {});
    expect(text()).not.toContain('אישורי משרד הבריאות');
    expect(text()).toContain('אישורי החלמה סרולוגיה');
  });

  it('a failed first load opens the error page and uses neither answer', () => {
    const { button } = open();
    bed.answer('getFormsTypes', Ok, TYPES);
    // The types were answered well, yet the joined request fails as a whole: formTypes stays unset
    // and the recovery row remains disabled.
    bed.answer('getLoaderConfigurations', Failed);
    expect(bed.order).toContain('error page');
    expect(bed.order).toContain('loader hide');
    expect(button('אישורי החלמה מקורונה')!.disabled).toBe(true);
  });

  it('in the browser "תו ירוק" opens the share sheet with its file and loader', async () => {
    const { button } = open();
    bed.answer('getFormsTypes', Ok, TYPES);
    // A timeout of 0 stands for "not set": the page turns it into undefined, as checked below,
    // while the loader text passes unchanged.
    bed.answer('getLoaderConfigurations', Ok, {
      isCovid19GreeenCertificateDownloadShown: true,
      loaderText: 'מכינים',
      loaderTimeout: 0,
    });
    button('תו ירוק')!.click();
    await vi.waitFor(() => expect(bed.popovers.created).toHaveLength(1));
    const props = bed.popovers.created[0].options.componentProps as Record<string, unknown>;
    expect(props['fileName']).toBe('GreenCertificateForCovid19.pdf');
    expect(String(props['downloadUrl'])).toMatch(/DownloadFile\/GreenCertificateForCovid19\/none$/);
    expect(props['loaderText']).toBe('מכינים');
    expect(props['loaderTimeout']).toBeUndefined();
    expect(props['analyticsText']).toBe('Covid19 Green Certificate Downloaded');
  });

  // The first body must come out with its markup escaped, the second is empty and must give the
  // fixed failure text.
  it.each([
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['', 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית.'],
  ])('on iOS a failed download shows the server text escaped: %s', async (body, shown) => {
    const { page } = open('ios');
    // Called directly, so the popup's wording is tested without running a download.
    await page.showErrorPopup(body);
    const props = bed.popovers.created[0].options.componentProps as Record<string, unknown>;
    expect(props['content']).toBe(shown);
    expect(props['title']).toBe('שגיאה');
  });
});
