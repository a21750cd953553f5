// The older flow's lists, documents and settings, signed in.

import { badRequest, notFound } from '../../answers';
import type { Feature } from '../../api';
import {
  APPOINTMENTS_SERVICES,
  DAYS_RANGE,
  ELIGIBILITY_REFUSALS,
} from '../../fixtures/appointments';
import { visitDocuments, yearsBackWindow } from '../../fixtures/older-appointments';
import { pageNumber } from './newer-flow';
import { familyVisit, olderPastAppointmentView } from './older-lists';
import { full } from './route-options';
import { branchesIn, citiesOf, labReferences } from './searches';
import { futureAppointments, memberOf, pastVisits } from './views';

const CA = 'CustomerAppointments';

export const customerAppointments: Feature = ({ mobile }) => {
  // Latest first: the list's order is the app's to make.
  mobile.get(
    `${CA}/GetFutureAppointments`,
    (ctx) => {
      const { futureAppointments: rows } = futureAppointments(ctx);
      // reverse() changes the array it is called on, so rows has to be a list built for this
      // request and not one that others keep.
      return { futureAppointments: rows.reverse() };
    },
    full,
  );
  mobile.get(
    `${CA}/CheckReferencesToSamplingCenter`,
    ({ session }) => labReferences(session),
    full,
  );
  mobile.get<{ yearsBack: string }>(
    `${CA}/GetPastAppointments/:yearsBack`,
    ({ session, params }) => {
      // The years arrive as path text and pass through pageNumber before they choose a window over
      // the selected member's past visits.
      const found = yearsBackWindow(
        pastVisits(session.selectedMemberId),
        pageNumber(params.yearsBack, 0),
      );
      // No window means not found. Otherwise the page number in the answer is the one the window
      // reports, not the one taken from the path.
      if (!found) throw notFound();
      return {
        pastAppointments: found.visits.map(olderPastAppointmentView),
        currentPage: found.currentPage,
      };
    },
    full,
  );
  mobile.get<{ key: string }>(
    `${CA}/GetVisitDocuments/:key`,
    ({ session, params }) => {
      // The visit is resolved through the session first, and the documents are then looked up
      // under that visit's own key rather than the path text. Reading visitDocuments directly with
      // the path would skip this step.
      const visit = familyVisit(session, params.key);
      const documents = visitDocuments[visit.key];
      // A visit with no entry and one with an empty list are answered alike.
      if (!documents || documents.length === 0) throw notFound();
      // The fixture is shared by all requests, so a deep copy goes out; a change made to the
      // answer later cannot reach the fixture.
      return structuredClone(documents);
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
  // The checks run from general to particular: an unknown service code is an error, then a refusal
  // set for this member, then the age rule, and only what passes all three is eligible. The two
  // refusals are ordinary answers with a false flag and a message, not errors.
  mobile.get<{ code: string }>(
    `${CA}/GetIsEligibleCoronaTestOrFluVaccine/:code`,
    ({ world, session, params }) => {
      if (!APPOINTMENTS_SERVICES.some((s) => s.code === params.code))
        throw badRequest('קוד שירות לא מוכר.');
      const member = memberOf(world, session);
      const adult = member.isAdult;
      // A member without refusals and a member without one for this code both come out as
      // undefined, so either moves on to the age rule.
      const refusal = ELIGIBILITY_REFUSALS[member.userUniqueId]?.[params.code];
      // The comparison is with undefined rather than a truth test, so a refusal with an empty
      // message would still refuse.
      if (refusal !== undefined) {
        return { isEligibleCoronaTestOrFluVaccineResults: false, message: refusal };
      }
      // Only this code depends on age, and the decision rests on the member's isAdult flag, not on
      // an age worked out here.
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
  // The first two flags are the text 'true' while the others are real booleans. Keep the type of
  // each field when editing, since a reader comparing with === would tell them apart.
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
  // The pieces of femiBannerText join into one string with exactly two bars, each at the start of
  // a part. A bar added inside the wording would create a fourth part and shift those after it.
  mobile.get(
    `${CA}/GetFemiBannerSettings`,
    () => ({
      dermatologistBannerStatus: 1,
      dermatologistQuaternionAppointmentStatus: 2,
      femiBannerServiceNonActiveMessage: 'שירות רופאי העור המקוון אינו פעיל כעת.',
      femiBannerDatesAndHoursServiceNonActiveMessage: 'השירות פעיל בימים א-ה בין 08:00 ל-20:00.',
      femiBannerCustomerVisitedThisQuarterMessage: 'כבר נעזרת בשירות ברבעון זה.',
      femiSiteLinkAddress: 'https://skin.partner.example.org/kestal',
      // Three parts, split at "|"; the last one holds the partner's own register button.
      femiBannerText:
        '<div class="femi_middle_section_first"><div class="femi_middle_section_first_top">חדש ב-Kestal</div>' +
        '<div class="femi_middle_section_first_bottom femi_middle_headline_text_bold">ייעוץ עם רופא/ת עור מהבית</div></div>' +
        '|<div class="femi_middle_section_regular">מצלמים את הנגע בטלפון, ורופא/ת עור עונה תוך 48 שעות.</div>' +
        '|<a class="femi_register_bottom_page_new" href="https://skin.partner.example.org/kestal">להזמנת ייעוץ</a>',
      femiS400RoutineMessageText: 'ביקרת אצל רופא עור ברבעון זה',
    }),
    full,
  );
  mobile.get<{ flu: string; covid: string }>(
    `${CA}/GetIsEligibleCoronaVaccine/:flu/:covid`,
    ({ world, session }) => {
      // This one flag decides the answer: the flu vaccine is granted either way, while the corona
      // vaccine follows the flag and brings an explanation when it is false.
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
