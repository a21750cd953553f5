import {
  PregnancyTest,
  PregnancyTestEntitlement,
} from '../../../../member/pregnancy/records/pregnancy-records';
import { twoDigits } from '../../../../shared/pipes/clock-text';

export const SUMMARY_LENGTH = 150;

/** Removes every match, again until none is left (a removal may join a new one). */
function removeAll(text: string, pattern: RegExp): string {
  let before: string;
  let after = text;
  do {
    before = after;
    after = before.replace(pattern, '');
  } while (after !== before);
  return after;
}

/**
 * Plain text of an entitlement text: line breaks and the entities dropped (of another entity
 * only its "&" goes), then every tag.
 */
export function convertHtmiToString(html: string | null | undefined): string {
  let text = String(html ?? '');
  for (const pattern of [/\r/g, /\n/g, /&nbsp;/g, /&quot;/g, /#160;/g, /&amp;/g, /#58;/g, /&/g]) {
    text = removeAll(text, pattern);
  }
  return removeAll(text, /<[^>]*>/g);
}

/** The full text as shown on "מידע נוסף": the markup without its pictures. */
export function removeWinkFromHtml(html: string | null | undefined): string {
  return String(html ?? '').replace(/<img[^>]*>/gi, '');
}

/** The first 150 characters, always followed by "...". */
export function cutText(plain: string): string {
  return plain.slice(0, SUMMARY_LENGTH) + '...';
}

export interface EntitlementTexts {
  medicalSummary: string;
  serviceDataUserSal: string;
  serviceDataUserOther: string;
  ismedicalSummary: boolean;
  isserviceDataUserSal: boolean;
  isserviceDataUserOther: boolean;
  /** One joint service section (either text empty as received) rather than two. */
  isServiceDateOrSal: boolean;
}

export function entitlementTexts(
  texts: PregnancyTestEntitlement | null | undefined,
): EntitlementTexts {
  const plain = (value?: string) => convertHtmiToString(value);
  const summary = plain(texts?.description);
  const sal = plain(texts?.usE_SAL);
  const other = plain(texts?.usE_OTHER);
  return {
    medicalSummary: summary ? cutText(summary) : '',
    serviceDataUserSal: sal ? cutText(sal) : '',
    serviceDataUserOther: other ? cutText(other) : '',
    ismedicalSummary: summary !== '',
    isserviceDataUserSal: sal !== '',
    isserviceDataUserOther: other !== '',
    isServiceDateOrSal: !(!!texts?.usE_SAL && !!texts?.usE_OTHER),
  };
}

/** Which service sections show: the joint one, or the basket and supplementary ones. */
export function serviceSections(t: EntitlementTexts): { joint: boolean; split: boolean } {
  return {
    joint: t.isServiceDateOrSal && (t.isserviceDataUserSal || t.isserviceDataUserOther),
    split: !t.isServiceDateOrSal && t.isserviceDataUserSal && t.isserviceDataUserOther,
  };
}

/** Which text sections are open in full, each by its own "מידע נוסף". */
export interface OpenTexts {
  summary: boolean;
  joint: boolean;
  sal: boolean;
  other: boolean;
}

/** A text section: its short lines, or on "מידע נוסף" its full markup. */
export interface TextSection {
  title: string;
  open: keyof OpenTexts;
  fulls: (string | undefined)[];
  shorts: string[];
}

/** The page's text sections, in order: the medical summary, then the service sections. */
export function textSections(
  t: EntitlementTexts,
  entitlement: PregnancyTestEntitlement | null | undefined,
): TextSection[] {
  const sal = entitlement?.usE_SAL;
  const other = entitlement?.usE_OTHER;
  const shown = serviceSections(t);
  const list: TextSection[] = [];
  if (t.ismedicalSummary) {
    list.push({
      title: 'תקציר רפואי',
      open: 'summary',
      fulls: [entitlement?.description],
      shorts: [t.medicalSummary],
    });
  }
  if (shown.joint) {
    list.push({
      title: 'מידע שירותי',
      open: 'joint',
      fulls: [sal, other].filter(Boolean),
      shorts: [
        ...(t.isserviceDataUserSal ? [t.serviceDataUserSal] : []),
        ...(t.isserviceDataUserOther ? [t.serviceDataUserOther] : []),
      ],
    });
  }
  if (shown.split) {
    list.push(
      { title: 'אופן מימוש הזכאות בסל', open: 'sal', fulls: [sal], shorts: [t.serviceDataUserSal] },
      {
        title: 'אופן מימוש הזכאות בKestal Norel ו-Viziz',
        open: 'other',
        fulls: [other],
        shorts: [t.serviceDataUserOther],
      },
    );
  }
  return list;
}

export interface TestActions {
  labAppointment: boolean;
  suppliers: boolean;
  viewObligation: boolean;
  results: boolean;
  viewReferral: boolean;
}

/** Done: dated after the pregnancy's start. */
export function isDone(test: PregnancyTest, start: Date | null | undefined): boolean {
  return !!test.testDate && !!start && test.testDate.getTime() > start.getTime();
}

/** Still to book: undated, or dated before the start. */
function isDue(test: PregnancyTest, start: Date | null | undefined): boolean {
  return !test.testDate || (!!start && test.testDate.getTime() < start.getTime());
}

/** A test's form number; 0 or none: there is no form copy to show. */
function hasFormCopy(file: unknown): boolean {
  const n = Number(file ?? 0);
  return Number.isFinite(n) && n > 0;
}

export function testActions(
  test: PregnancyTest,
  start: Date | null | undefined,
  showObligation: boolean,
): TestActions {
  const zimuntor = String(test.zimuntor ?? '');
  const commitment = String(test.commitment ?? '');
  const results = String(test.dspresuit ?? '');
  return {
    labAppointment: zimuntor === 'L' && isDue(test, start),
    suppliers: zimuntor === 'E',
    viewObligation: showObligation && commitment === '4',
    results: results === '2' || results === '3',
    viewReferral:
      zimuntor === 'E' && ['5', '2', '3'].includes(commitment) && hasFormCopy(test.file),
  };
}

/** The test's day as eight digits in local time; an undated test has none. */
export function yyyymmdd(date: Date | null | undefined): string | null {
  if (!date) {
    return null;
  }
  return `${date.getFullYear()}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}`;
}
