/*
 * Turns a loosely typed settings answer into a banner record whose fields have known types.
 * `fromAnswer` is the way in: it maps the two status codes through the static methods, reduces the
 * remaining fields to texts and passes everything to the constructor. Whatever is missing or of
 * the wrong type ends as a hidden status or an empty text, so a bad answer does not throw here.
 * The capitalised accessors read and write the same fields the constructor fills; they hold no
 * state of their own.
 */
import { DermatologistBannerStatus } from '../enums/dermatologist-banner-status.enum';
import { DermatologistQuaternionAppointmentStatus } from '../enums/dermatologist-quaternion-appointment-status.enum';
import { httpsAddress } from '../services/https-address';

/** The settings of the banner that offers the outside skin-clinic service. */
export class FemiBannerSettings {
  /**
   * With no arguments both statuses are DontShow and the texts are empty, the same record
   * `fromAnswer` gives for an empty answer.
   */
  constructor(
    public dermatologistBannerStatus: DermatologistBannerStatus = DermatologistBannerStatus.DontShow,
    public dermatologistQuaternionAppointmentStatus: DermatologistQuaternionAppointmentStatus = DermatologistQuaternionAppointmentStatus.DontShow,
    public femiBannerServiceNonActiveMessage = '',
    public femiBannerDatesAndHoursServiceNonActiveMessage = '',
    public femiBannerCustomerVisitedThisQuarterMessage = '',
    public femiSiteLinkAddress = '',
    public femiBannerText = '',
    public femiS400RoutineMessageText = '',
  ) {}

  /** The server's code; only the listed numbers count, anything else (a text too) hides the banner. */
  static SetDermatologistBannerStatusFromString(code: unknown): DermatologistBannerStatus {
    // The switch compares strictly, so 1 shows the banner but "1" falls to the default. 3 has no
    // case and hides it too.
    switch (code) {
      case 1:
        return DermatologistBannerStatus.Show;
      case 2:
        return DermatologistBannerStatus.ShowAndServiceNonActive;
      case 4:
        return DermatologistBannerStatus.ShowOnlyOnDatesAndHours;
      case 5:
        return DermatologistBannerStatus.ShowOnlyOnDatesAndHoursAndServiceNonActive;
      default:
        return DermatologistBannerStatus.DontShow;
    }
  }

  /**
   * Only the number 2 gives the visited message; 1, "2", null and a missing field all give
   * DontShow.
   */
  static SetdermatologistQuaternionAppointmentStatus(
    code: unknown,
  ): DermatologistQuaternionAppointmentStatus {
    return code === 2
      ? DermatologistQuaternionAppointmentStatus.ShowAndVisitedMessage
      : DermatologistQuaternionAppointmentStatus.DontShow;
  }

  /** Builds the record from the settings answer. */
  static fromAnswer(answer: unknown): FemiBannerSettings {
    // Null, undefined and plain values such as a text or a number become an empty object, so the
    // field reads below give undefined instead of throwing.
    const a = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
    // Non-texts are dropped, not converted: 5 becomes an empty text, not "5".
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // The arguments go by position, and the last six are all strings, so the compiler would not
    // notice two of them swapped. Keep them in the constructor's order.
    return new FemiBannerSettings(
      FemiBannerSettings.SetDermatologistBannerStatusFromString(a['dermatologistBannerStatus']),
      FemiBannerSettings.SetdermatologistQuaternionAppointmentStatus(
        a['dermatologistQuaternionAppointmentStatus'],
      ),
      text(a['femiBannerServiceNonActiveMessage']),
      text(a['femiBannerDatesAndHoursServiceNonActiveMessage']),
      text(a['femiBannerCustomerVisitedThisQuarterMessage']),
      text(a['femiSiteLinkAddress']),
      text(a['femiBannerText']),
      text(a['femiS400RoutineMessageText']),
    );
  }

  /**
   * The accessor shares its name with the imported enum. They do not clash, because the accessor
   * is reached through `this` while the bare name still means the enum.
   */
  get DermatologistBannerStatus(): DermatologistBannerStatus {
    return this.dermatologistBannerStatus;
  }
  set DermatologistBannerStatus(value: DermatologistBannerStatus) {
    this.dermatologistBannerStatus = value;
  }

  get DermatologistQuaternionAppointmentStatus(): DermatologistQuaternionAppointmentStatus {
    return this.dermatologistQuaternionAppointmentStatus;
  }
  set DermatologistQuaternionAppointmentStatus(value: DermatologistQuaternionAppointmentStatus) {
    this.dermatologistQuaternionAppointmentStatus = value;
  }

  get FemiBannerServiceNonActiveMessage(): string {
    return this.femiBannerServiceNonActiveMessage;
  }
  set FemiBannerServiceNonActiveMessage(value: string) {
    this.femiBannerServiceNonActiveMessage = value;
  }

  get FemiBannerDatesAndHoursServiceNonActiveMessage(): string {
    return this.femiBannerDatesAndHoursServiceNonActiveMessage;
  }
  set FemiBannerDatesAndHoursServiceNonActiveMessage(value: string) {
    this.femiBannerDatesAndHoursServiceNonActiveMessage = value;
  }

  get FemiBannerCustomerVisitedThisQuarterMessage(): string {
    return this.femiBannerCustomerVisitedThisQuarterMessage;
  }
  set FemiBannerCustomerVisitedThisQuarterMessage(value: string) {
    this.femiBannerCustomerVisitedThisQuarterMessage = value;
  }

  get FemiSiteLinkAddress(): string {
    return this.femiSiteLinkAddress;
  }
  /**
   * The address is stored as given. The https check runs on each read of
   * `safeFemiSiteLinkAddress`, so a value set later is checked as well.
   */
  set FemiSiteLinkAddress(value: string) {
    this.femiSiteLinkAddress = value;
  }

  /** The partner's site only when it is an https address; otherwise nothing to open. */
  get safeFemiSiteLinkAddress(): string | null {
    return httpsAddress(this.femiSiteLinkAddress);
  }

  get FemiBannerText(): string {
    return this.femiBannerText;
  }
  set FemiBannerText(value: string) {
    this.femiBannerText = value;
  }

  get FemiS400RoutineMessageText(): string {
    return this.femiS400RoutineMessageText;
  }
  set FemiS400RoutineMessageText(value: string) {
    this.femiS400RoutineMessageText = value;
  }
}
