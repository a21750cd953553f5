import { ServiceResultStatus } from './service-result-status.enum';

/** Envelope of every API answer. */
export class ServiceResult<T = unknown> {
  constructor(
    public statusCode: ServiceResultStatus,
    public result: T,
  ) {}
}
