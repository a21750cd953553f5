// What the medication, approvals and covid-19 clients send, in one table that both sides check:
// the client test asserts that each operation sends exactly this request, and the sandbox test
// sends it for the listed member and expects the listed status.

export type MedicationClient = 'medication' | 'approvals' | 'covid19';

export interface MedicationContractRow {
  client: MedicationClient;
  op: string;
  args: unknown[];
  /** After the mobile API's base address, as sent. */
  path: string;
  /** The answer is a bare JSON array. */
  list: boolean;
  member: string;
  status: number;
}

export const MEDICATION_CONTRACT: readonly MedicationContractRow[] = [
  {
    client: 'medication',
    op: 'getPermanentMedicines',
    args: [],
    path: 'Medicines/Permanent/0',
    list: false,
    member: '101',
    status: 200,
  },
  {
    client: 'medication',
    op: 'getPermanentMedicines',
    args: [],
    path: 'Medicines/Permanent/0',
    list: false,
    member: '201',
    status: 404,
  },
  {
    client: 'medication',
    op: 'getPurchasedMedicines',
    args: [],
    path: 'Medicines/Purchased/0',
    list: false,
    member: '101',
    status: 200,
  },
  {
    client: 'medication',
    op: 'getPurchasedMedicines',
    args: [1],
    path: 'Medicines/Purchased/1',
    list: false,
    member: '101',
    status: 200,
  },
  {
    client: 'medication',
    op: 'getPurchasedMedicines',
    args: [2],
    path: 'Medicines/Purchased/2',
    list: false,
    member: '101',
    status: 404,
  },
  {
    client: 'medication',
    op: 'getNotImplementedPrescriptions',
    args: [],
    path: 'Prescriptions/GetNotImplementedPrescriptions/0',
    list: true,
    member: '101',
    status: 200,
  },
  {
    client: 'medication',
    op: 'getNotImplementedPrescriptions',
    args: [],
    path: 'Prescriptions/GetNotImplementedPrescriptions/0',
    list: true,
    member: '404',
    status: 200,
  },
  {
    client: 'medication',
    op: 'getHistoryPrescriptions',
    args: [],
    path: 'Prescriptions/GetHistoryPrescriptions/0',
    list: false,
    member: '101',
    status: 200,
  },
  {
    client: 'medication',
    op: 'getHistoryPrescriptions',
    args: [2],
    path: 'Prescriptions/GetHistoryPrescriptions/2',
    list: false,
    member: '101',
    status: 404,
  },
  {
    client: 'approvals',
    op: 'getMedicationsApprovalsList',
    args: [],
    path: 'MedicationsApprovals',
    list: true,
    member: '101',
    status: 200,
  },
  {
    client: 'approvals',
    op: 'getMedicationsApprovalsList',
    args: [],
    path: 'MedicationsApprovals',
    list: true,
    member: '201',
    status: 404,
  },
  {
    client: 'covid19',
    op: 'getLoaderConfigurations',
    args: [],
    path: 'Covid19Confirmations/GetLoaderConfigurations',
    list: false,
    member: '201',
    status: 200,
  },
];
