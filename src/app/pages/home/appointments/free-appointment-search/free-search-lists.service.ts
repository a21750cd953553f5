import { Injectable, inject } from '@angular/core';
import { SpecializationsAnswer } from '../../../../appointments/records/appointments-api-answers';
import { Observable } from 'rxjs';
import { ServiceResult, statusOf } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { KeyValue } from '../../../../core/records/key-value';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { SearchAppointmentCallType as CallType } from '../../../../appointments/enums/search-appointment-call-type.enum';
import { SearchAppointmentServiceContext as Kind } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { AppointmentsApiService } from '../../../../appointments/services/appointments-api.service';
import { FIXED_KINDS, INSTITUTE_KINDS } from './free-search-form';

/** The free search form's lists, each asked for under the loader. */
@Injectable({ providedIn: 'root' })
export class FreeSearchLists {
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly api = inject(AppointmentsApiService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly state = inject(AppointmentStateMachineService);

  /** A list request of the form: a failure leaves the form as it was under the error page. */
  load<T>(request: Observable<ServiceResult<T>>, ok: (result: T) => void): void {
    this.loader.during(request).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          ok(answer.result);
        }
      },
      error: () => void this.redirector.pushGeneralErrorPage(),
    });
  }

  /**
   * The centres of a field in the chosen cities. `current` tells whether the choice that asked is
   * still the latest: an answer for a superseded one is dropped, and so is its failure.
   */
  branches(
    kind: Kind,
    code: string,
    cities: readonly KeyValue[],
    current: () => boolean,
    ok: (list: KeyValue[]) => void,
  ): void {
    const keys = cities.map((c) => c.key).join(',');
    const answer = INSTITUTE_KINDS.includes(kind)
      ? this.api.getBranchesCovid19(code, keys)
      : this.factory.getBranches(code, keys);
    this.loader.during(answer).subscribe({
      next: (result) => {
        if (current() && result.statusCode === ServiceResultStatus.Ok) {
          ok(result.result ?? []);
        }
      },
      error: () => {
        if (current()) {
          void this.redirector.pushGeneralErrorPage();
        }
      },
    });
  }

  /** The nurse's cities, asked for on every entry; a failure leaves the list as it was. */
  nurseCities(ok: (list: KeyValue[]) => void): void {
    this.api.getCitiesAndBranches('90348').subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          ok(answer.result ?? []);
        }
      },
      error: () => undefined,
    });
  }

  /** Whether the member holds a referral to a sampling centre, for the blood-test search. */
  readLabReferences(): void {
    this.factory.checkReferencesToSamplingCenter().subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.state.HasUserLabReferences = answer.result;
        }
      },
      error: (failure: unknown) => {
        if (statusOf(failure) === ServiceResultStatus.NotFound) {
          this.state.HasUserLabReferences = null;
        }
      },
    });
  }

  /** The lists a kind's form starts with (the nurse's cities are asked for on every entry). */
  start(
    kind: Kind,
    ok: {
      specializations: (answer: SpecializationsAnswer | null) => void;
      cities: (list: KeyValue[]) => void;
    },
  ): void {
    switch (kind) {
      case Kind.Doctor:
        this.state.AppointmentType = AppointmentType.Doctor;
        this.state.HasUserLabReferences = null;
        this.load(
          this.factory.getSpecializations(this.state.SearchForEarlierAppointment),
          ok.specializations,
        );
        return;
      case Kind.Lab:
        this.state.AppointmentType = AppointmentType.Lab;
        this.state.SearchAppointmentCallType = CallType.Regular;
        this.readLabReferences();
        this.load(this.factory.getCities('501'), (list) => ok.cities(list ?? []));
        return;
      case Kind.nurse:
        return;
      default:
        this.state.Covid19OrFlu = kind === Kind.Covid19;
        this.load(this.api.getCitiesAndBranches(String(FIXED_KINDS[kind]!.code)), (list) =>
          ok.cities(list ?? []),
        );
    }
  }
}
