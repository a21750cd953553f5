import { Diagnosis } from './diagnosis';
import { PermanentDrug } from './permanent-drug';
import { Sensitivity } from './sensitivity';
import { Vaccine } from './vaccine';

/** The medical-file summary: four lists, each absent when the server sends none, and one text. */
export class MedicalFileSummaryResult {
  permanentDrugsList?: PermanentDrug[] | null;
  sensitivitiesList?: Sensitivity[] | null;
  vaccinesList?: Vaccine[] | null;
  diagnosesList?: Diagnosis[] | null;
  /** Permanent medicines not bought through the fund; "" when there are none. */
  permanentDrugNotInKupa = '';

  static nested = {
    permanentDrugsList: [PermanentDrug],
    sensitivitiesList: [Sensitivity],
    vaccinesList: [Vaccine],
    diagnosesList: [Diagnosis],
  };
}
