import { Injectable, inject } from '@angular/core';
import { catchError, firstValueFrom, map, of } from 'rxjs';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PersonalDetailsApiService } from '../../../../member/services/personal-details-api.service';

export interface ContactDetails {
  mailAddress: string;
  /** The mobile number without its first "-". */
  phoneNumber: string;
}

/** The member's e-mail address and mobile number, as the personal details hold them. */
@Injectable({ providedIn: 'root' })
export class ContactDetailsService {
  private readonly api = inject(PersonalDetailsApiService);

  /** The details on Ok; null on any failure, which leaves the request's own values in place. */
  load(): Promise<ContactDetails | null> {
    return firstValueFrom(
      this.api.getUserSmsMailAndAgreements().pipe(
        map((answer) =>
          answer.statusCode === ServiceResultStatus.Ok && answer.result
            ? {
                mailAddress: answer.result.mailAddress ?? '',
                phoneNumber: String(answer.result.smsNum ?? '').replace('-', ''),
              }
            : null,
        ),
        catchError(() => of(null)),
      ),
      { defaultValue: null },
    );
  }

  /** Read, the details go onto the request being written; a failure leaves its own. */
  async prefill(request: { emailAddress: string; phoneNumber: string }): Promise<void> {
    const details = await this.load();
    if (details) {
      request.emailAddress = details.mailAddress;
      request.phoneNumber = details.phoneNumber;
    }
  }
}
