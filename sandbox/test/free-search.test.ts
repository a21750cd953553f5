/*
 * Checks that the older appointment search respects a weekday mask and an hour window. Each search
 * runs in its own sandbox with a full session for the contract member, starting from the
 * contract's search body with some fields replaced. An unfiltered search first shows that slots
 * cover several weekdays, and the masked searches are then checked slot by slot.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createSession } from '../src/session';
import {
  CONTRACT_MEMBER,
  personalDoctorSearch,
} from '../../src/app/appointments/testing/appointments-contract';
import { testSandbox } from './helpers';

const SEARCH = '/mobile/api/CustomerAppointmentsActions/SearchForAvailableAppointments';

async function search(run: string, fields: object) {
  const sb = await testSandbox();
  const session = createSession(sb.worlds.get(run), { memberId: CONTRACT_MEMBER, kind: 'full' });
  // The round trip through JSON leaves the body as it would be sent, without undefined fields. The
  // given fields are spread last, so they win.
  const body = { ...JSON.parse(JSON.stringify(personalDoctorSearch())), ...fields };
  return sb.call(run, { method: 'POST', url: SEARCH, token: session.token, json: body });
}

/**
 * Reads the date from the text and computes in UTC, so the machine's time zone can't shift the
 * day. Months count from 0 in Date.UTC: '2025-03-09' becomes (2025, 2, 9), a Sunday, which gives
 * 0.
 */
const weekday = (iso: string) =>
  new Date(Date.UTC(+iso.slice(0, 4), +iso.slice(5, 7) - 1, +iso.slice(8, 10))).getUTCDay();

describe("the older search's days and hours", () => {
  test('a mask and an hour window narrow the slots; an unmarked mask does not', async () => {
    const all = (
      await search('free-all', { daysInWeek: '0000000', fromHour: '600', toHour: '2300' })
    ).json().availableAppointments as { appointmentDate: string; time: string }[];
    // The masks below allow two weekdays, so more than two here shows that the all-zero mask
    // doesn't filter.
    assert.ok(new Set(all.map((s) => weekday(s.appointmentDate))).size > 2);

    // Position 0 of the mask is Sunday, and 'x' and '1' both mark a day: 'x0x0000' and '1010000'
    // each allow weekdays 0 and 2.
    const cases: [string, string, string, number[]][] = [
      ['x0x0000', '600', '2300', [0, 2]],
      ['1010000', '600', '2300', [0, 2]],
      ['0x0x000', '800', '1130', [1, 3]],
    ];
    let answered = 0;
    for (const [days, from, to, weekdays] of cases) {
      const res = await search(`free-${days}-${from}`, {
        daysInWeek: days,
        fromHour: from,
        toHour: to,
      });
      // A 404 means this window holds no slots, which is acceptable for a single case. The
      // answered counter keeps the test from passing when too few cases were really checked.
      if (res.statusCode === 404) continue;
      assert.equal(res.statusCode, 200);
      answered++;
      const slots = res.json().availableAppointments as { appointmentDate: string; time: string }[];
      for (const slot of slots) {
        assert.ok(
          weekdays.includes(weekday(slot.appointmentDate)),
          `${days}: ${slot.appointmentDate}`,
        );
        // Removing the colon lets times compare as numbers: '08:30' becomes 830, inside 800 to
        // 1130. Both ends are allowed.
        const hhmm = slot.time.replace(':', '');
        assert.ok(+hhmm >= +from && +hhmm <= +to, `${from}-${to}: ${slot.time}`);
      }
    }
    assert.ok(answered >= 2, 'most windows hold slots');
  });
});
