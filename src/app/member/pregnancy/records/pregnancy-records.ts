/** The pregnancy file's personal details. */
export class PersonalPregnancy {
  static nested = { estimatedPregnancyDate: Date, pregnancyAgeByDate: Date };

  sugdam = '';
  pregnancyNun: number | string = '';
  /** "לא" when the pregnancy is not at risk. */
  isPregnancyInDenger: string | boolean = '';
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
  /** "2" lab results, "3" an ultrasound report. */
  dspresuit: number | string = '';
  /** "5", "2", "3" a form copy, "4" an obligation copy. */
  commitment: number | string = '';
  file: number | string = 0;
  testDate: Date | null = null;
  /** "L" a lab appointment, "E" an outside supplier, "N" a nurse appointment. */
  zimuntor = '';
  testCode: number | string = '';
  descriptionTestShort = '';
  descriptionTest = '';
  fromWeek: number | string = 0;
  toWeek: number | string = 0;
  commement = '';
  testStatusCode: number | string = '';
  pacs = '';
  /** The ultrasound report of a `dspresuit` "3" test. */
  rINDocumentNumber: number | string = '';
  rinLibNumber: number | string = '';
}

/** The body of the folder's two posts: the pregnancy and, once loaded, its file's details. */
export class PregnancyTestsRequest {
  constructor(
    public eventNum: string,
    public personalPregnancyDetails?: PersonalPregnancy | null,
  ) {}
}

/** One laboratory row of the pregnancy; `abnormalTest` "כן" outside its range. */
export interface PregnancyLabTest {
  testName?: string;
  weekNum?: number | string;
  testResult?: string;
  testDate?: string | null;
  abnormalTest?: string;
}

/** A group of "GetAllTestPregnancy": routine, virology, genetic, further, in that order. */
export interface PregnancyLabGroup {
  labs?: PregnancyLabTest[] | null;
}

/** The measurements of one pregnancy visit, shown as received. */
export class PregnancyMeasurement {
  static nested = { testDate: Date };

  weight: number | string | null = null;
  bloodPressure: string | null = null;
  pulse: number | string | null = null;
  testDate: Date | null = null;
  week: number | string | null = null;
  bloodStick: string | null = null;
  nitrotics: string | null = null;
  leukocytes: string | null = null;
  heat: number | string | null = null;
  proteinStick: string | null = null;
  acetoneStick: string | null = null;
  sugarStick: string | null = null;
  /** The row's own open state, kept on the cached row across visits. */
  isShowMore?: boolean;
}

/** An ultrasound test: "E" a written report in the document system, "U" an imaging study. */
export class PregnancyUltrasound {
  static nested = { testDate: Date };

  testName = '';
  testDate: Date | null = null;
  weekNum: number | string = '';
  pacs = '';
  ultrasoundType = '';
  rinNumber: number | string = '';
  lib: number | string = '';
}

/** Which report "GetPregnacyUltraSoundFile" prepares. */
export class UltrasoundFileDetails {
  constructor(
    public RINDocumentNumber = '',
    public RINLibrary = '',
    public pacs = '',
    public ultrasoundType = '',
  ) {}
}

/** An article of the good-to-know lists; `imageSrc` is a file name under the pictures' base. */
export interface PregnancyArticle {
  title?: string;
  subtitle?: string;
  text?: string;
  author?: string;
  imageSrc?: string;
  /** Set by a list: the article page's picture. */
  imageSrcForArtical?: string;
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
