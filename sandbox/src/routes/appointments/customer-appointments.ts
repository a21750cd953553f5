// The older flow's lists, documents and settings, signed in.

import { badRequest, notFound } from '../../answers';
import type { Feature } from '../../api';
import {
  branchAddress,
  DAYS_RANGE,
  doctorBranch,
  fullName,
  TESTS,
} from '../../fixtures/appointments';
import { isoAt } from './calendar';
import { pageNumber } from './newer-flow';
import { full } from './route-options';
import { branchesIn, citiesOf, labReferences } from './searches';
import { futureAppointments, memberOf, PAST_PAGE, pastVisits } from './views';

const CA = 'CustomerAppointments';

export const customerAppointments: Feature = ({ mobile }) => {
  mobile.get(`${CA}/GetFutureAppointments`, futureAppointments, full);
  mobile.get(
    `${CA}/CheckReferencesToSamplingCenter`,
    ({ session }) => labReferences(session),
    full,
  );
  mobile.get<{ page: string }>(
    `${CA}/GetPastAppointments/:page`,
    ({ session, params }) => {
      const page = pageNumber(params.page, 0);
      const visits = pastVisits(session.selectedMemberId);
      const slice = visits.slice(page * PAST_PAGE, (page + 1) * PAST_PAGE);
      if (slice.length === 0) throw notFound();
      return {
        pastAppointments: slice.map((v) => ({
          pastAppointmentKey: v.key,
          doctorName: fullName(v.doctor),
          specialization: v.doctor.specialization,
          appointmentDate: isoAt(v.day, v.hour, v.minute),
          canSchedule: !v.doctor.doctorim,
          phone: doctorBranch(v.doctor).phone,
          address: branchAddress(doctorBranch(v.doctor)),
          doctorLicense: v.doctor.licence,
          isTelephoneAppointment: v.meeting === 4,
          doctorHasPhoneAppointments: v.doctor.phone,
        })),
        currentPage: page + 1,
      };
    },
    full,
  );
  mobile.get<{ key: string }>(
    `${CA}/GetVisitDocuments/:key`,
    ({ session, params }) => {
      const visit = pastVisits(session.selectedMemberId).find((v) => v.key === params.key);
      if (!visit || visit.meeting !== 1) throw notFound();
      return [
        {
          documentName: 'סיכום ביקור',
          documentKey: `D-${visit.key}`,
          documentType: 'pdf',
          documentDate: isoAt(visit.day, 12, 0),
        },
      ];
    },
    full,
  );
  mobile.get<{ code: string }>(
    `${CA}/GetCitiesAndBranches/:code`,
    ({ params }) => citiesOf(params.code),
    full,
  );
  mobile.get<{ code: string; cities: string }>(
    `${CA}/GetBranchesCovid19/:code/:cities`,
    ({ params }) => branchesIn(params.code, params.cities),
    full,
  );
  mobile.get<{ code: string }>(
    `${CA}/GetIsEligibleCoronaTestOrFluVaccine/:code`,
    ({ world, session, params }) => {
      if (!TESTS[params.code] || params.code === '18472') throw badRequest('קוד שירות לא מוכר.');
      const adult = memberOf(world, session).isAdult;
      if (params.code === '18477' && !adult) {
        return {
          isEligibleCoronaTestOrFluVaccineResults: false,
          message: 'חיסון הקורונה ניתן לבני 12 ומעלה בתיאום מראש עם המרפאה.',
        };
      }
      return { isEligibleCoronaTestOrFluVaccineResults: true, message: '' };
    },
    full,
  );
  mobile.get(
    `${CA}/GetIsShowCoronaTestOrFluVaccine`,
    () => ({
      showCoronaAppointment: 'true',
      showFluVaccinAppointment: 'true',
      showCovid19VaccineAppointment: true,
      showPopupMessageCovid19TestAppointment: true,
      popupMessageCovid19TestAppointment: 'יש להגיע לבדיקה עם מסכה ותעודה מזהה.',
      showPopupMessageCovid19VaccineAppointment: false,
      popupMessageCovid19VaccineAppointment: '',
    }),
    full,
  );
  mobile.get(
    `${CA}/GetCovid19VaccineAppointmentInstructions`,
    () => ({
      covid19VaccineAppointmentInstructions:
        '<p>יש להגיע 10 דקות לפני מועד התור, עם תעודה מזהה.</p><p>לאחר החיסון יש להמתין 15 דקות במקום.</p>',
    }),
    full,
  );
  mobile.get(
    `${CA}/GetAppointmentsSearchDaysRange`,
    () => ({ appointmentsSearchDaysRange: DAYS_RANGE }),
    full,
  );
  mobile.get(
    `${CA}/GetFemiBannerSettings`,
    () => ({
      dermatologistBannerStatus: 1,
      dermatologistQuaternionAppointmentStatus: 2,
      femiBannerServiceNonActiveMessage: 'שירות רופאי העור המקוון אינו פעיל כעת.',
      femiBannerDatesAndHoursServiceNonActiveMessage: 'השירות פעיל בימים א-ה בין 08:00 ל-20:00.',
      femiBannerCustomerVisitedThisQuarterMessage: 'כבר נעזרת בשירות ברבעון זה.',
      femiSiteLinkAddress: 'https://skin.partner.example.org/kestal',
      femiBannerText: 'ייעוץ מקוון עם רופא/ת עור',
      femiS400RoutineMessageText: 'ביקרת אצל רופא עור ברבעון זה',
    }),
    full,
  );
  mobile.get<{ flu: string; covid: string }>(
    `${CA}/GetIsEligibleCoronaVaccine/:flu/:covid`,
    ({ world, session }) => {
      const adult = memberOf(world, session).isAdult;
      return {
        isEligibleFluVaccineResults: true,
        isEligibleCoronaVaccineResults: adult,
        message: adult ? '' : 'חיסון הקורונה ניתן לבני 12 ומעלה בתיאום מראש עם המרפאה.',
      };
    },
    full,
  );
};
