/*
 * Loads two obligation lists into PregnancyService through a road that is fetched on demand. The
 * requests run independently, and load() resolves without waiting for their answers.
 */
import { Injectable, inject } from '@angular/core';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { OBLIGATION_LISTS_ROAD } from '../../../../shared/roads/obligation-lists-road';

/** The obligation lists a test's document is looked up in. */
@Injectable({ providedIn: 'root' })
export class PregnancyObligationsService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly obligationLists = inject(OBLIGATION_LISTS_ROAD);

  /** Each load replaces the last. */
  async load(): Promise<void> {
    // A road that fails to load becomes null, and the lists held so far stay.
    const road = await this.obligationLists().catch(() => null);
    if (!road) {
      return;
    }
    for (const [kind, field] of [
      [4, 'oldObligation'],
      [2, 'newObligation'],
    ] as const) {
      road.getObligationsList(kind).subscribe({
        next: (answer) => {
          const rows = answer.result?.userObligations;
          if (answer.statusCode === ServiceResultStatus.Ok && Array.isArray(rows)) {
            // The rows are copied and wrapped once more: rows a and b are kept as [[a, b]]. A
            // failed or malformed answer leaves the field untouched.
            this.pregnancy[field] = [[...rows]];
          }
        },
        error: () => undefined,
      });
    }
  }
}
