/** The pregnancy file's personal details. */
export class PersonalPregnancy {
  static nested = { estimatedPregnancyDate: Date, pregnancyAgeByDate: Date };

  sugdam = '';
  pregnancyNun: number | string = '';
  isPregnancyInDenger = false;
  pregnancyAgeByWeeks: number | string = '';
  pregnancyAgeByDays: number | string = '';
  babiesNum?: number | string;
  estimatedPregnancyDate: Date | null = null;
  pregnancyAgeByDate: Date | null = null;
  pregnancyStaus: number | string | null = null;
}

/** One test of the pregnancy's test programme. */
export class PregnancyTest {
  static nested = { testDate: Date };

  doctorName = '';
  licence: number | string = '';
  code: number | string = '';
  testKey: number | string = '';
  descTestStatusCode = '';
  comintmentNum: number | string = '';
  dspresuit: number | string = '';
  /** "5", "2", "3" a form copy, "4" an obligation copy. */
  commitment: number | string = '';
  file: number | string = 0;
  testDate: Date | null = null;
  zimuntor = '';
  testCode: number | string = '';
  descriptionTestShort = '';
  descriptionTest = '';
  fromWeek: number | string = 0;
  toWeek: number | string = 0;
  commement = '';
  testStatusCode: number | string = '';
  pacs = '';
}

/** One week of the pregnancy calculator; the texts are markup. */
export interface PregnancyCalculatorWeek {
  week: number | string;
  details?: { fetusStatus?: string; motherStatus?: string; weight?: string; height?: string };
}

/** The entitlement texts of a test (markup). */
export interface PregnancyTestEntitlement {
  usE_OTHER?: string;
  usE_SAL?: string;
  description?: string;
}

/** "90" reads the member's state, "10" joins, "30" leaves. */
export type SupportCenterAction = '90' | '10' | '30';

/** A request to the pregnancy support centre; the server acts on the session's member. */
export class PregnancySupportCenterRequest {
  constructor(
    public id = '',
    public eventNum = '',
    public actionCode: SupportCenterAction = '90',
    public idWithBikoret = '',
  ) {}
}

/** "004" enrolled, "003"/"005" not, "000" done, "033" the centre is not offered. */
export class PregnancySupportCenterResult {
  returnKey = '';
  returnValue = '';
  whatsappNumber = '';
  phoneNumber = '';
  isShowPopup = false;
}

/** What a download popup opens: a file under the mobile API and its name; empty for none. */
export interface DownloadObject {
  downloadUrl?: string;
  fileName?: string;
}
