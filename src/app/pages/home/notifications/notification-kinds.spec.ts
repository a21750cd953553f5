/*
 * Checks the table of notification kinds against the enum's members.
 */
import { NotificationType } from '../../../member/records/notification-type.enum';
import { NOTIFICATION_KINDS } from './notification-kinds';

describe('NOTIFICATION_KINDS', () => {
  // A numeric enum's values also include its member names, so only the numbers are kept.
  const kinds = Object.values(NotificationType).filter(
    (k): k is NotificationType => typeof k === 'number',
  );

  it('gives every kind a row of its own', () => {
    const rows = kinds.map((k) => NOTIFICATION_KINDS[k]?.row);
    expect(rows.every((row) => row !== undefined)).toBe(true);
    expect(new Set(rows).size).toBe(kinds.length);
  });

  it('leaves only advice without a road', () => {
    expect(kinds.filter((k) => !NOTIFICATION_KINDS[k].road)).toEqual([
      NotificationType.medicalRecommendations,
    ]);
  });
});
