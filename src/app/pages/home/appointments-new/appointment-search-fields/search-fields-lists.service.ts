import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { KeyValue } from '../../../../core/records/key-value';
import { AppointmentTypeNew } from '../../../../appointments/enums/appointment-type-new.enum';
import { ExpertsConfig } from '../../../../appointments/records/experts-config';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import {
  AppointmentsNewApiFactoryService,
  isFailure,
} from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { NOT_ELIGIBLE, SubSpecializationItem } from './search-fields-options';
import { SearchFieldsPopups } from '../services/search-fields-popups.service';

/**
 * The search form's lists: specialisations, sub-specialisations, cities, centres and categories,
 * each asked for under the loader; and the experts settings and the outside doctors' site list
 * the form reads when it opens.
 */
@Injectable()
export class SearchFieldsLists {
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly popups = inject(SearchFieldsPopups);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly context = inject(DoctorAppointmentsService);

  /** Only the answer for the specialisation chosen last may fill the list. */
  private subSpecializationsAsked = 0;

  /** The experts settings, kept for the consultants search; none when they cannot be read. */
  readExpertsConfig(ok: (config: ExpertsConfig) => void): void {
    this.facade.getExpertsConfig().subscribe((answer) => {
      const config = answer.result;
      if (!isFailure(answer) && config && typeof config === 'object') {
        this.state.expertsConfig = config as ExpertsConfig;
        ok(config as ExpertsConfig);
      }
    });
  }

  readDoctorim(): void {
    this.facade.getDoctorim().subscribe((list) => {
      this.context.doctorimList = Array.isArray(list) ? list : [];
    });
  }

  /** 400 is "not eligible", whose "סגור" goes back; any other failure opens the error page. */
  specializations(type: AppointmentTypeNew, ok: (list: KeyValue[]) => void): void {
    this.loader.during(this.facade.getSpecializations(false, type)).subscribe({
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        const list = (answer.result as { specializations?: unknown } | null)?.specializations;
        ok(Array.isArray(list) ? (list as KeyValue[]) : []);
      },
      error: (failure: unknown) => {
        if (
          failure instanceof ServiceResult &&
          failure.statusCode === ServiceResultStatus.BadRequest
        ) {
          void this.popups.requiredError(NOT_ELIGIBLE, true);
        } else {
          void this.redirector.pushGeneralErrorPage();
        }
      },
    });
  }

  /** The list, or null when it cannot be had (the field then hides); a late earlier answer is dropped. */
  subSpecializations(
    code: string | number,
    done: (list: SubSpecializationItem[] | null) => void,
  ): void {
    const ask = ++this.subSpecializationsAsked;
    const current = () => ask === this.subSpecializationsAsked;
    this.loader.during(this.facade.getSubSpecializations(code)).subscribe({
      next: (answer) => {
        if (current()) {
          const ok = answer.statusCode === ServiceResultStatus.Ok;
          done(ok ? ((answer.result ?? []) as SubSpecializationItem[]) : null);
        }
      },
      error: () => {
        if (current()) {
          done(null);
        }
      },
    });
  }

  /** The specialisation was cleared: an answer still on its way is not wanted. */
  forgetSubSpecializations(): void {
    this.subSpecializationsAsked++;
  }

  /** The cities of the field chosen, by the context; a test's cities came when the form opened. */
  citiesOf(kind: AppointmentTypeNew | undefined, code: string | number, ok: Ok<KeyValue[]>): void {
    if (kind === AppointmentTypeNew.Examination) {
      return;
    }
    this.cities(
      kind === AppointmentTypeNew.Category
        ? this.facade.getCitiesCatagoryAndCovid(code)
        : this.facade.getCities(code),
      ok,
    );
  }

  /** A list of cities; a failure opens the error page. */
  cities(request: Observable<ServiceResult<KeyValue[] | null>>, ok: Ok<KeyValue[]>): void {
    this.load(request, (list) => ok(list ?? []));
  }

  /** The categories of tests, by name. */
  categories(ok: Ok<KeyValue[]>): void {
    this.load(this.facade.getRetrievalCatagory(AppointmentTypeNew.Category), (list) =>
      ok([...(list ?? [])].sort((a, b) => String(a.value).localeCompare(String(b.value), 'he'))),
    );
  }

  /**
   * The centres in the chosen cities: of the test for the test contexts, else of the field. The
   * test's centres are only a narrowing: without them the list stays as it was.
   */
  branches(
    kind: AppointmentTypeNew | undefined,
    field: string | number,
    test: string,
    cities: readonly KeyValue[],
    ok: Ok<KeyValue[]>,
  ): void {
    const keys = cities.map((c) => c.key).join(',');
    if (kind === AppointmentTypeNew.PersonalDoctor || kind === undefined) {
      return;
    }
    const tests = kind === AppointmentTypeNew.Examination || kind === AppointmentTypeNew.Category;
    const request = tests
      ? this.facade.getBranchesCovid19Examination(test, keys)
      : this.facade.getBbranches(field, keys);
    this.load(request, (list) => ok(list ?? []), !tests);
  }

  private load<T>(
    request: Observable<ServiceResult<T>>,
    ok: (result: T) => void,
    errorPage = true,
  ): void {
    this.loader.during(request).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          ok(answer.result);
        }
      },
      error: () => {
        if (errorPage) {
          void this.redirector.pushGeneralErrorPage();
        }
      },
    });
  }
}

type Ok<T> = (list: T) => void;
