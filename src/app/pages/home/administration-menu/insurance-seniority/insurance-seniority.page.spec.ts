/*
 * Checks the insurance seniority page on a simulated Android device: who can be chosen, which
 * check key the choices make, and what follows each answer to the existence check. open() sets the
 * family, stubs the document offer and draws the page. The tests then work the real select, radio
 * buttons and green button. Answers are given through the scripted bed, whose order log shows the
 * loader, the analytics and the error page in sequence.
 */
import { TestBed } from '@angular/core/testing';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { openedPopup } from '../../../../core/popups/testing/fake-popover-controller';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { member } from '../../../../member/testing/home-test-bed';
import { DocumentShareService } from '../../../../shared/components/share-popup/document-share.service';
import {
  ScriptedClientBed,
  scriptedClientBed,
} from '../../../../shared/testing/scripted-client-bed';
import { InsuranceSeniorityApiService } from '../services/insurance-seniority-api.service';
import { InsuranceSeniorityPage, SENIORITY_DOWNLOAD_FAILED } from './insurance-seniority.page';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';

describe('InsuranceSeniorityPage', () => {
  let bed: ScriptedClientBed;

  // Members 2 and 3 share a first name on purpose, so a choice made by name instead of id would
  // show up.
  function open(family = [member('1', 'יעל'), member('2', 'נועם'), member('3', 'נועם')]) {
    bed = scriptedClientBed([[InsuranceSeniorityApiService, ['isFileExist']]], 'android');
    // Has to be set before the screen is drawn, because the page reads the family once, in
    // ngOnInit.
    TestBed.inject(ConnectedUserService).familyMembersDetails = family;
    const offer = vi.spyOn(TestBed.inject(DocumentShareService), 'openDocument');
    offer.mockResolvedValue(undefined);
    // The platform given above is "android", so the file names expected below carry the
    // "InsuranceSeniority" prefix that iOS leaves out.
    const { fixture, el } = drawnScreen(InsuranceSeniorityPage);
    const press = () => el().querySelector<HTMLButtonElement>('ks-green-button button')!.click();
    return { page: fixture.componentInstance, el, offer, press };
  }

  it('two members of one name stay apart: each option asks for its own member', () => {
    const { page, el } = open();
    const options = Array.from(el().querySelectorAll('option'), (o) => [
      o.value,
      o.textContent?.trim(),
    ]);
    expect(options).toEqual([
      ['x', 'כל המשפחה'],
      ['1', 'יעל'],
      ['2', 'נועם'],
      ['3', 'נועם'],
    ]);
    const select = el().querySelector('select')!;
    select.value = '3';
    // Setting the value from code fires no event, so the change that calls the page's handler is
    // dispatched by hand.
    select.dispatchEvent(new Event('change'));
    // Kind "0" followed by member id "3"; going back to the whole family gives "0x".
    expect(page.checkKey).toBe('03');
    select.value = 'x';
    select.dispatchEvent(new Event('change'));
    expect(page.checkKey).toBe('0x');
  });

  it('a family of one names the member and asks for her alone', () => {
    const { page, el } = open([member('7', 'נועה')]);
    expect(el().querySelector('select')).toBeNull();
    expect(el().textContent).toContain('אישור עבור נועה');
    expect(page.checkKey).toBe('07');
  });

  it('the kinds act as radios: a second tap keeps the kind marked', () => {
    const { page, el } = open();
    const kinds = () => Array.from(el().querySelectorAll<HTMLButtonElement>('[role="radio"]'));
    expect(kinds().map((k) => k.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    kinds()[1]!.click();
    // A toggle would clear the mark on this second tap; a radio has to keep it.
    kinds()[1]!.click();
    expect(kinds().map((k) => k.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(page.checkKey).toBe('1x');
  });

  // Columns: the test's name, the status, the result and the outcome expected. Only an Ok answer
  // carries a result; the other two pass null.
  it.each([
    ['a certificate: offered under a time key', ServiceResultStatus.Ok, true, 'offer'],
    ['none: "לא קיימים נתונים."', ServiceResultStatus.Ok, false, 'no data'],
    ['Unauthorized: nothing', ServiceResultStatus.Unauthorized, null, 'nothing'],
    ['a failure: the general error page', ServiceResultStatus.Error, null, 'error page'],
  ] as const)('%s', async (_name, status, result, outcome) => {
    const { press, offer } = open();
    // The clock is fixed so that the time key, and with it the address and the file name, can be
    // known in advance.
    vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
    press();
    bed.answer('isFileExist', status, result);
    // The check has run its course under the loader.
    await vi.waitFor(() => {
      // The loader hides in all four cases. The offer and the error page are waited for as well,
      // so the checks below don't depend on whether they come before or after the hiding.
      expect(bed.order).toContain('loader hide');
      if (outcome === 'offer') {
        expect(offer).toHaveBeenCalled();
      }
      if (outcome === 'error page') {
        expect(bed.order).toContain('error page');
      }
    });
    // Built by the same service from the fixed time, so the comparison covers the document name
    // and the key that the page passes.
    const url = TestBed.inject(DownloadUrlService).getDownloadUrl(
      'InsuranceSeniority',
      '1767000000000',
    );
    if (outcome === 'offer') {
      expect(offer).toHaveBeenCalledWith(url, 'InsuranceSeniority1767000000000.pdf', {
        failureText: SENIORITY_DOWNLOAD_FAILED,
      });
      expect(bed.order).toContain('event Insurance Seniority');
    } else {
      expect(offer).not.toHaveBeenCalled();
      // The event counts certificates offered, not checks made: a check that finds nothing leaves
      // it out.
      expect(bed.order).not.toContain('event Insurance Seniority');
    }
    if (outcome === 'no data') {
      expect((await openedPopup(bed.popovers)).element.textContent).toContain('לא קיימים נתונים.');
    } else {
      expect(bed.popovers.open.length).toBe(0);
    }
    expect(bed.order.includes('error page')).toBe(outcome === 'error page');
    // Exactly one show and one hide, whatever the answer, so no path leaves the loader standing or
    // starts it twice.
    expect(bed.order.filter((o) => o.startsWith('loader'))).toEqual(['loader show', 'loader hide']);
  });
});
