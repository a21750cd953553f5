import { MenuRoadName } from '../../roads/menu-road';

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
  icon: string;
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
    icon: 'assets/svg/test-and-results.svg',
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
    icon: 'assets/svg/permits-and-forms.svg',
    route: 'home/obligations/obligations-list',
    gate: 'afterLogin',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'appointments',
    label: 'זימון וניהול תורים',
    lines: ['זימון וניהול', 'תורים'],
    icon: 'assets/svg/management-appointments-new.svg',
    road: 'appointments',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'professionalDoctor',
    label: 'פניות לרופא נשים',
    lines: ['פניות לרופא נשים'],
    icon: 'assets/svg/professional-doctor-new.svg',
    road: 'professionalDoctor',
    badge: 'professional',
    shown: (m) => !!m.showProfessionalDoctorIcon,
  },
  {
    id: 'refunds',
    label: 'החזרים כספיים',
    lines: ['החזרים', 'כספיים'],
    icon: 'assets/svg/refunds.svg',
    road: 'refunds',
    gate: 'signedIn',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'fitnessApp',
    label: 'Kestal Vimo',
    lines: ['Kestal Vimo'],
    icon: 'assets/svg/Vimo-logo.svg',
    road: 'fitnessApp',
    shown: (m) => m.isNeedToShowFitnessAppIcon === true,
  },
  {
    id: 'medicalFile',
    label: 'תיק רפואי',
    lines: ['תיק', 'רפואי'],
    icon: 'assets/svg/medical-file.svg',
    route: 'home/app-medical-file-menu',
    gate: 'afterLogin',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'homeDelivery',
    label: 'תרופות עד הבית',
    lines: ['תרופות עד', 'הבית'],
    icon: 'assets/svg/home_delivery_icon_2.svg',
    road: 'homeDelivery',
    gate: 'signedIn',
    iosIcon: true,
    shown: (m) => !!m.showHomeDeliveryMedicines,
  },
  {
    id: 'services',
    label: 'רופאים ושירותים',
    lines: ['רופאים', 'ושירותים'],
    icon: 'assets/svg/doctors-and-services.svg',
    route: 'search-services',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'noCard',
    label: 'שירות ללא כרטיס',
    lines: ['שירות ללא', 'כרטיס'],
    icon: 'assets/svg/appointment-without-card.svg',
    route: 'home/no-card-approval',
    gate: 'afterLogin',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'emergency',
    label: '  ורופאי Online מוקדי חירום',
    lines: ['מוקדי חירום', 'ורופאי Online'],
    icon: 'assets/svg/emergency-centers.svg',
    road: 'emergency',
    leavesPregnancyArea: true,
    shown: always,
  },
  {
    id: 'administration',
    label: 'מנהלה',
    lines: ['מנהלה'],
    icon: 'assets/svg/private-profile.svg',
    route: 'home/administraion-menu',
    gate: 'afterLogin',
    iosIcon: true,
    shown: always,
  },
  {
    id: 'renewPrescription',
    label: 'חידוש מרשם',
    lines: ['חידוש מרשם'],
    icon: 'assets/svg/renew-prescription.svg',
    road: 'renewPrescription',
    gate: 'signedIn',
    leavesPregnancyArea: true,
    shown: (m) => !!m.showRenewPrescription,
  },
  {
    id: 'complementary',
    label: 'רפואה משלימה ודיאטה',
    lines: ['רפואה משלימה ודיאטה'],
    icon: 'assets/svg/alternative-medicine.svg',
    road: 'complementary',
    gate: 'signedIn',
    shown: always,
  },
  {
    id: 'homeFitness',
    label: 'מאמן כושר עד הבית',
    lines: ['מאמן כושר עד הבית'],
    icon: 'assets/svg/home-fitness-trainer.svg',
    road: 'homeFitness',
    halfIcon: true,
    shown: (m) => m.IsNeedToShowHomeFitnessIcon === true,
  },
  {
    id: 'homeBloodTest',
    label: 'בדיקות דם עד הבית',
    lines: ['בדיקות דם עד הבית'],
    icon: 'assets/svg/blood-test.png',
    road: 'homeBloodTest',
    halfIcon: true,
    shown: (m) => m.isNeedToShowHomeBloodTestIcon === true,
  },
];
