// What HomeDeliveryMedicinesApiService sends, in one table that the client test and the sandbox
// test both check. Member 101, who takes part in the home-delivery pilot, signs in for every row.
export interface HomeDeliveryContractRow {
  op: string;
  args: unknown[];
  /** After the mobile API's base address, as sent (segments percent-encoded). */
  path: string;
  /** The sandbox's answer for member 101. */
  status: number;
}

export const HOME_DELIVERY_MEMBER = '101';

export function homeDeliveryContractRows(): HomeDeliveryContractRow[] {
  const stats = 'HomeDeliverymedicines/InsertHomeDeliveryStatistics/';
  return [
    {
      op: 'getHomeDeliveryMedicinesText',
      args: [],
      path: 'HomeDeliverymedicinesText/getHomeDeliveryMedicinesText',
      status: 200,
    },
    {
      op: 'getVoruTermsForUser',
      args: ['101'],
      path: 'HomeDeliverymedicines/GetVoruTermsForUser/101',
      status: 200,
    },
    {
      op: 'insertUserAgreementAndGetVoruUrl',
      args: [101],
      path: 'HomeDeliverymedicines/InsertUserAgreementAndGetVoruUrl/101',
      status: 200,
    },
    // The statistics segments are the texts themselves, blanks included.
    {
      op: 'insertHomeDeliveryStatistics',
      args: ['Doctor Request', 'Open Popup'],
      path: stats + 'Doctor%20Request/Open%20Popup',
      status: 200,
    },
    {
      op: 'insertHomeDeliveryStatistics',
      args: ['Main Menu', 'Redirect To Voru'],
      path: stats + 'Main%20Menu/Redirect%20To%20Voru',
      status: 200,
    },
    {
      op: 'insertHomeDeliveryStatistics',
      args: ['Prescription Details', 'Open Popup'],
      path: stats + 'Prescription%20Details/Open%20Popup',
      status: 200,
    },
  ];
}
