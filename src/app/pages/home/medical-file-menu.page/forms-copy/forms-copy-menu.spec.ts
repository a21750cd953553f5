/*
 * Checks the menus of document kinds: first the two plain functions that filter and order the
 * server's answer, then the pages built on them. For a page, the test answers the scripted
 * `getFormsTypes` request and reads the rows that result. The recorded events show that the loader
 * closes and when the error page opens.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { FormType } from '../../../../member/medical-file/records/form-type';
import { ScriptedClientBed } from '../../../../shared/testing/scripted-client-bed';
import { formsCopyOrder, keptTypes } from './forms-copy-menu';
import { FormsCopyPage } from './forms-copy-page/forms-copy.page';
import { FormsCopyRedirectorService } from './forms-copy-redirector.service';
import { MedicalDocumentsPage } from './medical-documents/medical-documents.page';
import { ReferenceCopyTypePage } from './reference-copy-type/reference-copy-type.page';
import { formsCopyTestBed } from './testing/forms-copy-test-bed';

/**
 * The name is made from the trimmed code, so a code with a trailing blank looks the same on screen
 * yet is still a different code.
 */
const types = (...codes: string[]): FormType[] =>
  codes.map((formCode) => ({ formCode, formName: 'שם ' + formCode.trim() }));
const codes = (list: FormType[]) => list.map((t) => t.formCode);

describe('document menus', () => {
  // Each case pairs the server's codes with the codes shown. Exactly four kept kinds are
  // rearranged: in the first case ה is second, ב fourth, י third and מ first. Three keep their
  // order. In the nine-code case the unlisted kinds and the "מ" with a trailing blank drop out,
  // while the repeated ה stays; that leaves five, so the order is kept.
  it.each([
    [
      ['מ', 'ה', 'י', 'ב'],
      ['ה', 'ב', 'י', 'מ'],
    ],
    [
      ['ב', 'מ', 'ה', 'י'],
      ['מ', 'י', 'ה', 'ב'],
    ],
    [
      ['מ', 'ב', 'ה'],
      ['מ', 'ב', 'ה'],
    ],
    [
      ['מ', 'ת', 'ש', 'פ', 'מ ', 'י', 'ב', 'ה', 'ה'],
      ['מ', 'י', 'ב', 'ה', 'ה'],
    ],
    [[], []],
  ])('the forms-copy menu shows %j as %j', (answer, shown) => {
    expect(codes(formsCopyOrder(keptTypes(types(...answer), ['מ', 'י', 'ב', 'ה'])))).toEqual(shown);
  });

  it('keeps only exact codes and never "ת"', () => {
    const answer = types('ת', 'ש', 'פ', 'ש ', 'J', 'ד');
    // The result follows the answer, where J comes before ד, and not the order of the wanted
    // codes.
    expect(codes(keptTypes(answer, ['פ', 'ד', 'J']))).toEqual(['פ', 'J', 'ד']);
    expect(codes(keptTypes(answer, ['ש']))).toEqual(['ש']);
    // "ת" is dropped even when it is asked for by name.
    expect(codes(keptTypes(answer, ['ת']))).toEqual([]);
  });

  function open<T>(page: Type<T>): {
    bed: ScriptedClientBed;
    el: () => HTMLElement;
  } {
    const bed = formsCopyTestBed();
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return {
      bed,
      // Redraws on every call, so what is read reflects the answer given just before.
      el: () => {
        fixture.detectChanges();
        return fixture.nativeElement as HTMLElement;
      },
    };
  }

  it('the medical-documents menu: its title, "ש" and the fixed row; a tap opens the list', () => {
    const { bed, el } = open(MedicalDocumentsPage);
    // Replaced before the tap, so that the tap fetches no documents and adds no loader events of
    // its own to the order checked below.
    const getFormsCopy = vi
      .spyOn(TestBed.inject(FormsCopyRedirectorService), 'getFormsCopy')
      .mockResolvedValue();
    bed.answer('getFormsTypes', ServiceResultStatus.Ok, types('מ', 'ש', 'ת', 'פ'));
    const rows = Array.from(el().querySelectorAll<HTMLButtonElement>('.typeItem'));
    // Of the four kinds answered only "ש" is kept; the second row is the menu's fixed one and does
    // not depend on the answer.
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['שם ש', 'מסמכים מבתי חולים ומכונים']);
    expect(el().textContent).toContain('מסמכים רפואים של נועה');
    rows[0]!.click();
    expect(getFormsCopy).toHaveBeenCalledWith('ש');
    expect(bed.order).toEqual([
      'page Forms Copy Menu',
      'loader show',
      'loader hide',
      'page Forms Copy - שם ש',
    ]);
  });

  // NotFound counts as an empty menu, because the base class handles that failure itself; any
  // other failure status tried here opens the error page. In both cases the loader must be hidden.
  it.each([
    [ServiceResultStatus.NotFound, []],
    [ServiceResultStatus.Error, ['error page']],
  ])('a kinds answer of %s: an empty menu, then %j', (status, after) => {
    const { bed, el } = open(ReferenceCopyTypePage);
    bed.answer('getFormsTypes', status);
    expect(el().querySelectorAll('.typeItem')).toHaveLength(0);
    expect(bed.order).toContain('loader hide');
    expect(bed.order.filter((e) => e === 'error page')).toEqual(after);
  });

  it('the forms-copy menu titles the member and reorders', () => {
    const { bed, el } = open(FormsCopyPage);
    bed.answer('getFormsTypes', ServiceResultStatus.Ok, types('מ', 'ה', 'י', 'ב'));
    expect(el().textContent).toContain('אישורי מחלה/ביקור של נועה');
    // The answer מ, ה, י, ב has four kept kinds, so the page shows the second, fourth, third and
    // first.
    expect(
      Array.from(el().querySelectorAll('.typeItem')).map((r) => r.textContent?.trim()),
    ).toEqual(['שם ה', 'שם ב', 'שם י', 'שם מ']);
  });
});
