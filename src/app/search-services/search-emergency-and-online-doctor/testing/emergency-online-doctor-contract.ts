// What EmergencyOnlineDoctorApiService sends to the mobile API, checked by its own test and by the
// sandbox's: the sandbox answers each row with the listed status, before sign-in too.

export type EmergencyOnlineDoctorOperation =
  'getEmergancyServiceType' | 'insertonlineDoctorOrOnlineChildrenDoctorLogs';

export interface EmergencyOnlineDoctorContractRow {
  op: EmergencyOnlineDoctorOperation;
  args: unknown[];
  method: 'GET';
  /** After the mobile API's base address. */
  path: string;
  status: number;
}

export function emergencyOnlineDoctorContractRows(): EmergencyOnlineDoctorContractRow[] {
  return [
    {
      op: 'getEmergancyServiceType',
      args: [],
      method: 'GET',
      path: 'GetEmergancyOnlineDoctor/getEmergancyServiceType',
      status: 200,
    },
    {
      // Blanks included, a log text is one segment.
      op: 'insertonlineDoctorOrOnlineChildrenDoctorLogs',
      args: ['Oniline Doctor-diagnostic'],
      method: 'GET',
      path: 'GetEmergancyOnlineDoctor/insertonlineDoctorOrOnlineChildrenDoctorLogs/Oniline%20Doctor-diagnostic',
      status: 200,
    },
    {
      op: 'insertonlineDoctorOrOnlineChildrenDoctorLogs',
      args: ['Oniline Doctor for children-femi'],
      method: 'GET',
      path: 'GetEmergancyOnlineDoctor/insertonlineDoctorOrOnlineChildrenDoctorLogs/Oniline%20Doctor%20for%20children-femi',
      status: 200,
    },
  ];
}
