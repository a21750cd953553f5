import { ServiceResultStatus } from './service-result-status.enum';

/** Envelope of every API answer. */
export class ServiceResult<T = unknown> {
  constructor(
    public statusCode: ServiceResultStatus,
    public result: T,
  ) {}
}

/** The status a failure carries when it is a service answer; undefined for anything else. */
export function statusOf(failure: unknown): ServiceResultStatus | undefined {
  return failure instanceof ServiceResult ? failure.statusCode : undefined;
}
