// The grid is on the first page: its pictures come inside its code rather than one request each
// after the page is drawn (and, for the entries the configuration adds, after its answer); the
// SVG ones as their text, drawn into the page (see InlineSvgDirective).
import vimoLogo from '../../../../assets/svg/Vimo-logo.svg' with { loader: 'text' };
import alternativeMedicine from '../../../../assets/svg/alternative-medicine.svg' with {
  loader: 'text',
};
import appointmentWithoutCard from '../../../../assets/svg/appointment-without-card.svg' with {
  loader: 'text',
};
import bloodTest from '../../../../assets/svg/blood-test.png' with { loader: 'dataurl' };
import doctorsAndServices from '../../../../assets/svg/doctors-and-services.svg' with {
  loader: 'text',
};
import emergencyCenters from '../../../../assets/svg/emergency-centers.svg' with {
  loader: 'text',
};
import homeFitnessTrainer from '../../../../assets/svg/home-fitness-trainer.svg' with {
  loader: 'text',
};
import homeDeliveryIcon2 from '../../../../assets/svg/home_delivery_icon_2.svg' with {
  loader: 'text',
};
import managementAppointmentsNew from '../../../../assets/svg/management-appointments-new.svg' with {
  loader: 'text',
};
import medicalFile from '../../../../assets/svg/medical-file.svg' with { loader: 'text' };
import permitsAndForms from '../../../../assets/svg/permits-and-forms.svg' with {
  loader: 'text',
};
import privateProfile from '../../../../assets/svg/private-profile.svg' with { loader: 'text' };
import professionalDoctorNew from '../../../../assets/svg/professional-doctor-new.svg' with {
  loader: 'text',
};
import refunds from '../../../../assets/svg/refunds.svg' with { loader: 'text' };
import renewPrescription from '../../../../assets/svg/renew-prescription.svg' with {
  loader: 'text',
};
import testAndResults from '../../../../assets/svg/test-and-results.svg' with { loader: 'text' };
import { MenuRoadName } from '../../roads/menu-road';

/** A picture's address, or the text of an SVG picture drawn into the page. */
export type MenuIcon = string | { readonly svg: string };

/** What the visibility rules of the entries read of the grid. */
export interface MenuState {
  IsNeedToShowHomeFitnessIcon?: boolean;
  isNeedToShowFitnessAppIcon?: boolean;
  isNeedToShowHomeBloodTestIcon?: boolean;
  showRenewPrescription?: boolean;
  showHomeDeliveryMedicines?: boolean;
  showProfessionalDoctorIcon?: boolean;
  showPregnancyIcon(): boolean;
}

/**
 * One entry of the grid. It leads either to an address of the app or along a road that the
 * feature it opens follows (see `MENU_ROADS`). Before that, the entry may send a member to the
 * login page: `signedIn` when no member is signed in, `afterLogin` also on the page before
 * sign-in.
 */
export interface MenuEntry {
  id: string;
  label: string;
  lines: string[];
  icon: MenuIcon;
  route?: string;
  road?: MenuRoadName;
  gate?: 'signedIn' | 'afterLogin';
  /** The entry leads out of the pregnancy area: its features come back to the home page. */
  leavesPregnancyArea?: boolean;
  /** The entry opens the lab area from outside the medical-file menu: its back leads home. */
  leavesMedicalFile?: boolean;
  /** Only this entry's inner circle takes the tap. */
  innerTapOnly?: boolean;
  iosIcon?: boolean;
  halfIcon?: boolean;
  badge?: 'lab' | 'professional';
  shown: (menu: MenuState) => boolean;
}

const always = (): boolean => true;

export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    id: 'pregnancy',
    label: 'ההריון שלי',
    lines: ['ההריון', 'שלי'],
    icon: 'assets/img/PregnancyIcon.png',
    road: 'pregnancy',
    shown: (m) => m.showPregnancyIcon(),
  },
  {
    id: 'labResults',
    label: 'תוצאות בדיקות',
    lines: ['תוצאות', 'בדיקות'],
    icon: { svg: testAndResults },
    route: 'home/lab-menu/lab-results',
    gate: 'afterLogin',
    leavesPregnancyArea: true,
    leavesMedicalFile: true,
    innerTapOnly: true,
    badge: 'lab',
    shown: always,
  },
  {
    id: 'obligations',
    label: 'התחייבויות טפסי 17',
    lines: ['התחייבויות', 'טפסי 17'],
    icon: { svg: permitsAndForms },
    route: 'home/obligations/obligations-list',
    gate: 'afterLogin',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'appointments',
    label: 'זימון וניהול תורים',
    lines: ['זימון וניהול', 'תורים'],
    icon: { svg: managementAppointmentsNew },
    road: 'appointments',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'professionalDoctor',
    label: 'פניות לרופא נשים',
    lines: ['פניות לרופא נשים'],
    icon: { svg: professionalDoctorNew },
    road: 'professionalDoctor',
    badge: 'professional',
    shown: (m) => !!m.showProfessionalDoctorIcon,
  },
  {
    id: 'refunds',
    label: 'החזרים כספיים',
    lines: ['החזרים', 'כספיים'],
    icon: { svg: refunds },
    road: 'refunds',
    gate: 'signedIn',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'fitnessApp',
    label: 'Kestal Vimo',
    lines: ['Kestal Vimo'],
    icon: { svg: vimoLogo },
    road: 'fitnessApp',
    shown: (m) => m.isNeedToShowFitnessAppIcon === true,
  },
  {
    id: 'medicalFile',
    label: 'תיק רפואי',
    lines: ['תיק', 'רפואי'],
    icon: { svg: medicalFile },
    route: 'home/app-medical-file-menu',
    gate: 'afterLogin',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'homeDelivery',
    label: 'תרופות עד הבית',
    lines: ['תרופות עד', 'הבית'],
    icon: { svg: homeDeliveryIcon2 },
    road: 'homeDelivery',
    gate: 'signedIn',
    iosIcon: true,
    shown: (m) => !!m.showHomeDeliveryMedicines,
  },
  {
    id: 'services',
    label: 'רופאים ושירותים',
    lines: ['רופאים', 'ושירותים'],
    icon: { svg: doctorsAndServices },
    route: 'search-services',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'noCard',
    label: 'שירות ללא כרטיס',
    lines: ['שירות ללא', 'כרטיס'],
    icon: { svg: appointmentWithoutCard },
    route: 'home/no-card-approval',
    gate: 'afterLogin',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'emergency',
    label: '  ורופאי Online מוקדי חירום',
    lines: ['מוקדי חירום', 'ורופאי Online'],
    icon: { svg: emergencyCenters },
    road: 'emergency',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'administration',
    label: 'מנהלה',
    lines: ['מנהלה'],
    icon: { svg: privateProfile },
    route: 'home/administraion-menu',
    gate: 'afterLogin',
    iosIcon: true,
    shown: always,
  },
  {
    id: 'renewPrescription',
    label: 'חידוש מרשם',
    lines: ['חידוש מרשם'],
    icon: { svg: renewPrescription },
    road: 'renewPrescription',
    gate: 'signedIn',
    leavesPregnancyArea: true,
    shown: (m) => !!m.showRenewPrescription,
  },
  {
    id: 'complementary',
    label: 'רפואה משלימה ודיאטה',
    lines: ['רפואה משלימה ודיאטה'],
    icon: { svg: alternativeMedicine },
    road: 'complementary',
    gate: 'signedIn',
    shown: always,
  },
  {
    id: 'homeFitness',
    label: 'מאמן כושר עד הבית',
    lines: ['מאמן כושר עד הבית'],
    icon: { svg: homeFitnessTrainer },
    road: 'homeFitness',
    halfIcon: true,
    shown: (m) => m.IsNeedToShowHomeFitnessIcon === true,
  },
  {
    id: 'homeBloodTest',
    label: 'בדיקות דם עד הבית',
    lines: ['בדיקות דם עד הבית'],
    icon: bloodTest,
    road: 'homeBloodTest',
    halfIcon: true,
    shown: (m) => m.isNeedToShowHomeBloodTestIcon === true,
  },
];
