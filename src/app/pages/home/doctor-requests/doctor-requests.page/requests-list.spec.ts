/*
 * Checks the rules of the requests list as plain functions, without a component or a server. The
 * filter and count cases share one list of four rows with four different statuses and two
 * alternating doctors, so each expected list of keys follows from one rule. The date and reply-day
 * cases lean on the request and due dates that `row` fills in by default.
 */
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { row } from '../testing/request-rows';
import { filterRequests, replyDays, rowDate, unreadByType } from './requests-list';

const A = 'ד"ר א';
/**
 * The trailing space matters: names are compared with `===`, so trimming either side would lose
 * the match.
 */
const B = 'ד"ר ב ';

const loaded = [
  row('1', RequestStatus.waiting, { doctorName: A }),
  row('2', RequestStatus.close, { doctorName: B }),
  row('3', RequestStatus.handledAndUnviewed, { doctorName: A }),
  row('4', RequestStatus.processing, { doctorName: B }),
];

describe('the requests list rules', () => {
  // The two booleans are `handled`, then `inProcess`; the last column holds the keys in the order
  // shown.
  it.each<[string, string[], boolean, boolean, string[]]>([
    ['no choice keeps all', [], false, false, ['1', '2', '3', '4']],
    ['"בטיפול" keeps waiting and processing', [], true, false, ['1', '4']],
    ['"טופל" keeps the answered', [], false, true, ['2', '3']],
    ['both boxes filter no status', [], true, true, ['1', '2', '3', '4']],
    ['a doctor by the untrimmed name', [B], false, false, ['2', '4']],
    ['doctors in the order chosen', [B, A], false, false, ['2', '4', '1', '3']],
    ['a doctor that matches nothing keeps all', ['ד"ר ג'], false, false, ['1', '2', '3', '4']],
    ['a doctor and a status', [A], false, true, ['3']],
  ])('%s', (_name, doctorsSelected, handled, inProcess, keys) => {
    const shown = filterRequests(loaded, { doctorsSelected, handled, inProcess });
    expect(shown.map((r) => r.key)).toEqual(keys);
  });

  it('counts the unseen answers per doctor type', () => {
    // Row 3 is the one under "1"; the number 2 and the text "2" become one key, which makes two.
    const counts = unreadByType([
      ...loaded,
      row('5', RequestStatus.handledAndUnviewed, { doctorType: 2 }),
      row('6', RequestStatus.handledAndUnviewed, { doctorType: '2' }),
    ]);
    expect([counts.get('1'), counts.get('2')]).toEqual([1, 2]);
    expect(unreadByType(null).get('1')).toBe(0);
  });

  it.each<[string | null, string]>([
    ['2026-01-12T08:00:00', '2026-01-12T08:00:00'],
    ['2026-01-09T08:00:00', '2026-01-10T09:00:00'],
    [null, '2026-01-10T09:00:00'],
  ])('an answer of %s shows the date %s', (dateResponse, shown) => {
    const r = row('x', RequestStatus.close, { doctorResponse: { dateResponse } });
    expect(rowDate(r)).toBe(shown);
  });

  it('the reply days are the whole days between the request and its due date', () => {
    expect(replyDays(row('x', RequestStatus.waiting))).toBe(3);
    // 13 hours before the request: the sign is dropped and 0.54 of a day rounds to 1.
    expect(
      replyDays(row('y', RequestStatus.waiting, { doctorReplyDueDate: '2026-01-09T20:00:00' })),
    ).toBe(1);
    expect(replyDays(row('z', RequestStatus.waiting, { doctorReplyDueDate: null }))).toBe(0);
  });
});
