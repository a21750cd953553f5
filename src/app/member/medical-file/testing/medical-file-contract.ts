// What the medical-file clients send, in one table that both sides check: the client test asserts
// that each operation sends exactly this request, and the sandbox test sends it for the listed
// member and expects the listed status.
import { MeasurementsType } from '../records/measurements-type.enum';

export type MedicalFileClient = 'summary' | 'diabetes' | 'measurements';

export interface MedicalFileContractRow {
  client: MedicalFileClient;
  op: string;
  args: unknown[];
  /** After the mobile API's base address, as sent. */
  path: string;
  /** The sandbox member the request is sent for, and its answer. */
  member: string;
  status: number;
}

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
];
