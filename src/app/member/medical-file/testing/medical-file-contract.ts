// What the medical-file clients send, in one table that both sides check: the client test asserts
// that each operation sends exactly this request, and the sandbox test sends it for the listed
// member and expects the listed status.
import { MeasurementsType } from '../records/measurements-type.enum';

/**
 * A row can name only these clients; a new client's name has to be added here first, or its rows
 * do not compile.
 */
export type MedicalFileClient = 'summary' | 'diabetes' | 'measurements' | 'formsCopy';

/**
 * One call and its outcome: `client`, `op` and `args` describe the call, the other fields what is
 * sent and answered. `op` and `args` are typed loosely, so the compiler does not notice a renamed
 * method or a wrong argument; that shows only when a test runs the row.
 */
export interface MedicalFileContractRow {
  client: MedicalFileClient;
  op: string;
  /**
   * Only the arguments given explicitly. A page left out here still appears in `path` as its
   * default: `[MeasurementsType.weight]` goes out as `Measurements/GetMeasurementsList/4/0`.
   */
  args: unknown[];
  /** After the mobile API's base address, as sent. */
  path: string;
  /** The sandbox member the request is sent for, and its answer. */
  member: string;
  /**
   * The HTTP status depends on the member as well as the path: the same `MedicalFileSummary`
   * request is 200 for 101 and 404 for 302.
   */
  status: number;
}

/**
 * Paths are written encoded, as they travel: "מ" is the UTF-8 bytes D7 9E and so `%D7%9E`, while
 * "J" stays as it is. Enum arguments appear as their numbers, so blood pressure on page 1 ends in
 * `/1/1`. Method names and path spellings differ in places (`getMasurementsList` against
 * `GetMeasurementsList`, and `GetMwdicalDoc`), so neither can be derived from the other. The 404
 * rows hold only while the sandbox has nothing for that member, kind or page; adding such data
 * there means changing the row too.
 */
export const MEDICAL_FILE_CONTRACT: readonly MedicalFileContractRow[] = [
  {
    client: 'summary',
    op: 'getMedicalFileSummary',
    args: [],
    path: 'MedicalFileSummary',
    member: '101',
    status: 200,
  },
  {
    client: 'summary',
    op: 'getMedicalFileSummary',
    args: [],
    path: 'MedicalFileSummary',
    member: '302',
    status: 404,
  },
  {
    client: 'diabetes',
    op: 'getDiabetesList',
    args: [],
    path: 'Diabetes/diabetesList',
    member: '201',
    status: 200,
  },
  {
    client: 'diabetes',
    op: 'getDiabetesList',
    args: [],
    path: 'Diabetes/diabetesList',
    member: '101',
    status: 404,
  },
  {
    client: 'measurements',
    op: 'getMasurementsList',
    args: [MeasurementsType.weight],
    path: 'Measurements/GetMeasurementsList/4/0',
    member: '302',
    status: 200,
  },
  {
    client: 'measurements',
    op: 'getMasurementsList',
    args: [MeasurementsType.weight, 3],
    path: 'Measurements/GetMeasurementsList/4/3',
    member: '302',
    status: 404,
  },
  {
    client: 'measurements',
    op: 'getMasurementsList',
    args: [MeasurementsType.bloodPressure, 1],
    path: 'Measurements/GetMeasurementsList/1/1',
    member: '101',
    status: 200,
  },
  {
    client: 'measurements',
    op: 'getMasurementsList',
    args: [MeasurementsType.heat, 0],
    path: 'Measurements/GetMeasurementsList/3/0',
    member: '101',
    status: 404,
  },
  {
    client: 'formsCopy',
    op: 'getFormsTypes',
    args: [],
    path: 'FormsCopy/GetFormsTypes',
    member: '101',
    status: 200,
  },
  {
    client: 'formsCopy',
    op: 'getForms',
    args: ['מ'],
    path: 'FormsCopy/GetForms/%D7%9E/0',
    member: '101',
    status: 200,
  },
  {
    client: 'formsCopy',
    op: 'getForms',
    args: ['מ', 2],
    path: 'FormsCopy/GetForms/%D7%9E/2',
    member: '101',
    status: 404,
  },
  {
    client: 'formsCopy',
    op: 'getForms',
    args: ['ה'],
    path: 'FormsCopy/GetForms/%D7%94/0',
    member: '101',
    status: 404,
  },
  {
    client: 'formsCopy',
    op: 'getForms',
    args: ['ת', 0],
    path: 'FormsCopy/GetForms/%D7%AA/0',
    member: '101',
    status: 200,
  },
  {
    client: 'formsCopy',
    op: 'getForms',
    args: ['J', 3],
    path: 'FormsCopy/GetForms/J/3',
    member: '101',
    status: 404,
  },
  {
    client: 'formsCopy',
    op: 'getInstitutionAndHospitalsDocuments',
    args: [],
    path: 'FormsCopy/GetMwdicalDoc/0',
    member: '101',
    status: 200,
  },
  {
    client: 'formsCopy',
    op: 'getInstitutionAndHospitalsDocuments',
    args: [2],
    path: 'FormsCopy/GetMwdicalDoc/2',
    member: '101',
    status: 404,
  },
  {
    client: 'formsCopy',
    op: 'getReferencesByType',
    args: ['פ'],
    path: 'FormsCopy/GetReferencesByType/%D7%A4',
    member: '101',
    status: 200,
  },
  {
    client: 'formsCopy',
    op: 'getReferencesByType',
    args: ['ד'],
    path: 'FormsCopy/GetReferencesByType/%D7%93',
    member: '101',
    status: 200,
  },
  {
    client: 'formsCopy',
    op: 'getAllReferences',
    args: [],
    path: 'FormsCopy/GetAllReferences',
    member: '101',
    status: 200,
  },
];
