import { Injectable, inject } from '@angular/core';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { UnsureWrite, UnsureWritesService } from '../../../../core/http/unsure-writes.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { callOf, okOf } from './request-calls';

/** The member's thanks to the doctor for an answer, sent on the road of the unsure writes. */
@Injectable({ providedIn: 'root' })
export class DoctorThanksService {
  private readonly api = inject(DoctorRequestApiService);
  private readonly writes = inject(UnsureWritesService);

  /** After no answer the request read again tells whether the thanks reached the server. */
  thanksWrite(request: DoctorRequest): UnsureWrite<DoctorRequest | null> {
    return {
      key: `doctorRequest/thanks/${String(request.key)}`,
      send: () => this.api.updateRequestStatus(request),
      landed: async () => {
        const stored = okOf(
          await callOf(this.api.getRequestsDetails(request.key, REPORTS_CONNECTION_FAILURES)),
        );
        return stored?.thankDoctor === true;
      },
    };
  }

  /**
   * Thanks the doctor: true once the server holds the thanks. A refusal is not told (the button
   * stays for another tap); no answer is told by the road.
   */
  async thank(request: DoctorRequest): Promise<boolean> {
    const outcome = await this.writes.write(this.thanksWrite(request));
    return outcome.kind === 'ok' || outcome.kind === 'landed';
  }
}
