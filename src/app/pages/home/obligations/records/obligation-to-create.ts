import { TreatmentsListKind } from './treatments-list-kind.enum';

/** The obligation being created, built by the treatment page and completed by the later steps. */
export class ObligationToCreate {
  constructor(
    public sapakKey = '',
    public treatmentKey = '',
    public hafnayaNumber = '',
    public selectedTreatmentNameToPresent = '',
    public selectedTreatmentCitiesToPresent = '',
    public price: number | null = null,
    public totalPrice: number | null = null,
    public priceForSingleTreatment = 0,
    public amoutOfRequestedTreatments = 0,
    public maxTreatmentsAmount = 0,
    public treatmentslistType: TreatmentsListKind = TreatmentsListKind.General,
    /** Kept as received (a referral's query parameter or a treatment's date). */
    public expirationDate: Date | string | null = null,
    public sapakName = '',
    public sapakAddress = '',
    public sapakPhone = '',
    public sapakCity = '',
    public treatmentCode = '',
    public obligationKey = '',
    public branchesKey = '',
    /** "1" a referral, "3" a complementary treatment. */
    public obligationType = '',
    public phone = '',
  ) {}
}
