/**
 * The app's events: each topic with what its publishers send, in order. Core knows the records of
 * the features only by the few fields that identify them; a subscriber may name the feature's own
 * record for such a payload (see `EventHandler`).
 */

/** A family member as the events carry it. */
export interface EventFamilyMember {
  userUniqueId: string | number;
  firstName: string;
}

/** A personal doctor as the events carry it. */
export interface EventPersonalDoctor {
  firstName: string;
  lastName: string;
}

/** One entry of the notifications list as the events carry it. */
export interface EventNotification {
  userUniqueId: string | number;
}

export interface AppEvents {
  /** A popup opened (true) or closed (false): the page beneath is hidden from screen readers. */
  ariaHiddenForAccessibility: [hidden: boolean];
  /** A booking finished from the pregnancy area: the area's future appointments, the new one last. */
  appointmentDetails: [appointments: readonly object[]];
  /** What the home page's header shows, a value of the home page's mode. */
  changeHomePageMode: [mode: number];
  /** The picture choice popup closed: whether the picture page stays blurred. */
  closePopupUpdateImage: [blurred: boolean];
  /** The cancel popup of a request closed: whether the requests list stays blurred. */
  closeRequest: [blurred: boolean];
  closeRequestCanceledSuccessfully: [canceled: boolean];
  /** The member whose details the home page shows; `loading` false once they are there. */
  getFamilyMemberDetails: [member: EventFamilyMember | null | undefined, loading?: boolean];
  /** A member's new picture (base64, or null when removed), and whether it is the signed-in one. */
  getImageOfFamilyMember: [
    picture: string | null,
    userUniqueId: string | number,
    isConnected: boolean,
  ];
  /** The family as the session holds it. */
  getMainFamilyMember: [members: readonly EventFamilyMember[] | null | undefined];
  /** A setting of the member's changed (the pregnancy area's visibility); nothing listens yet. */
  getSetting: [changed: boolean];
  /** The selected member's first personal doctor, or nothing when the member has none. */
  getPerosnalDoctor: [
    doctor: EventPersonalDoctor | null | undefined,
    member: EventFamilyMember | null | undefined,
  ];
  showBackgroundBlurHomePage: [blurred: boolean];
  showHomeDeliveryMedicines: [shown: boolean | undefined];
  /** The notifications list, the publisher's own list object. */
  showNotificationsList: [list: EventNotification[]];
  /** The selected member's correspondence doctors. */
  showProfessionalDoctorIcon: [doctors: readonly object[] | null | undefined];
  showRenewPrescription: [shown: boolean | undefined];
  /** The pregnancy's test programme, loaded again by the pregnancy page. */
  pregnanctTest: [tests: readonly object[]];
  /** The member agreed to (true) or hid (false) the pregnancy area. */
  updateAllowOrRejectPregnancyIcon: [shown: boolean];
  updateDetailsOfHomePage: [];
  updateNewLabResultsCount: [count: number];
}

export type AppTopicName = keyof AppEvents;

/** The topic names; the only place they are written. */
export const AppTopic: { readonly [K in AppTopicName]: K } = {
  ariaHiddenForAccessibility: 'ariaHiddenForAccessibility',
  appointmentDetails: 'appointmentDetails',
  changeHomePageMode: 'changeHomePageMode',
  closePopupUpdateImage: 'closePopupUpdateImage',
  closeRequest: 'closeRequest',
  closeRequestCanceledSuccessfully: 'closeRequestCanceledSuccessfully',
  getFamilyMemberDetails: 'getFamilyMemberDetails',
  getImageOfFamilyMember: 'getImageOfFamilyMember',
  getMainFamilyMember: 'getMainFamilyMember',
  getSetting: 'getSetting',
  getPerosnalDoctor: 'getPerosnalDoctor',
  showBackgroundBlurHomePage: 'showBackgroundBlurHomePage',
  showHomeDeliveryMedicines: 'showHomeDeliveryMedicines',
  showNotificationsList: 'showNotificationsList',
  showProfessionalDoctorIcon: 'showProfessionalDoctorIcon',
  showRenewPrescription: 'showRenewPrescription',
  pregnanctTest: 'pregnanctTest',
  updateAllowOrRejectPregnancyIcon: 'updateAllowOrRejectPregnancyIcon',
  updateDetailsOfHomePage: 'updateDetailsOfHomePage',
  updateNewLabResultsCount: 'updateNewLabResultsCount',
};

/**
 * A subscriber of a topic. Its parameters are compared both ways (method style), so that a
 * feature may read a payload as its own record where core knows only the record's shape; a
 * parameter unrelated to the payload still fails to compile.
 */
export type EventHandler<K extends AppTopicName> = {
  handle(...payload: AppEvents[K]): void;
}['handle'];
