/*
 * Builds doctor requests for tests in two shapes: the raw server row, and the `DoctorRequest` that
 * `mapRecord` makes from that row, so both share one set of defaults.
 */
import { mapRecord } from '../../../../core/records/record-mapper';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';

/** A listed request as the server sends it. */
export function rowJson(
  key: string,
  status: RequestStatus,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // These three are read out of `extra` to fill the nested `doctorDetails`. `extra` is spread
  // last, so it overrides the defaults and a `doctorDetails` given there replaces the nested
  // object whole.
  const doctorType = (extra['doctorType'] as number | undefined) ?? 1;
  const doctorName = (extra['doctorName'] as string | undefined) ?? 'ד"ר אורית שגיא';
  const specialityName = (extra['specialityName'] as string | undefined) ?? 'רפואת משפחה';
  return {
    key,
    status,
    userName: 'נועה',
    subject: 'נושא ' + key,
    requestType: 4,
    requestDate: '2026-01-10T09:00:00',
    doctorReplyDueDate: '2026-01-13T09:00:00',
    viewed: status === RequestStatus.close,
    page: 2,
    doctorDetails: { doctorName, doctorType, specialityName },
    doctorResponse: null,
    ...extra,
  };
}

export function row(
  key: string,
  status: RequestStatus,
  extra: Record<string, unknown> = {},
): DoctorRequest {
  return mapRecord(DoctorRequest, rowJson(key, status, extra))!;
}
