import { ObligationAction } from './obligation-action.enum';
import { ObligationDocument } from './obligation-document';
import { ObligationSource } from './obligation-source.enum';
import { ObligationStatus } from './obligation-status.enum';

/**
 * One referral, request or obligation. The confirmation popup builds one positionally, so the
 * constructor's order is fixed.
 */
export class Obligation {
  // Dates and documents of the answer become records; the rest is copied as sent.
  static nested = {
    obligationDate: Date,
    obligationExpirationDate: Date,
    obligationDateBakasha: Date,
    obligationDateHithaivut: Date,
    openReferenceDate: Date,
    obligationDateToPresentToCustomer: Date,
    documents: [ObligationDocument],
  };

  constructor(
    public obligationDate: Date | null = null,
    public obligationExpirationDate: Date | null = null,
    public obligationDateBakasha: Date | null = null,
    public obligationDateHithaivut: Date | null = null,
    /** Number of the request or obligation; the referral number when producing from one. */
    public obligationNum = '',
    public obligationStatus: ObligationStatus = ObligationStatus.Empty,
    public obligationTreatmentName = '',
    public obligationDoctorName = '',
    public obligationsActions = '',
    public obligationsSapakName = '',
    public obligationsPlaceKind = '',
    /** The action the record offers. */
    public obligationsCanCreate: ObligationAction = ObligationAction.Empty,
    public obligationsLongStatus = '',
    public treatmentCode = '',
    public maximumTreatments: number | null = null,
    public referenceNumber = '',
    public openReferenceDate: Date | null = null,
    /** Download key of the PDF, the referral's key, and what a copy or production names. */
    public key = '',
    public obligationNumberAndTextToPresentToCustomer = '',
    public obligationDateToPresentToCustomer: Date | null = null,
    public source: ObligationSource = ObligationSource.Empty,
    public obligationStatus1 = '',
    public obligationStatus2 = '',
    public obligationStatusCode = '',
    public actionType = '',
    /** "1" green and bold, "2" red and bold, anything else plain. */
    public statusColor = '',
    /** "0" means none. */
    public specializationCode = '',
    public specializationDescription = '',
    public requestBusinessDays: number | null = null,
    /** "B" a request, "H" an obligation. */
    public recordType = '',
    public referrerFactor = '',
    public price: number | null = null,
    public totalPrice: number | null = null,
    public amountDocuments: number | null = null,
    public address = '',
    public phone = '',
    public factorNotes: string[] | null = null,
    public insuredNotes: string[] | null = null,
    public documents: ObligationDocument[] | null = null,
    public showSupplierDetails = false,
  ) {}
}

/** The record is a request ("B"), not an obligation. */
export function isRequest(obligation: Obligation | null | undefined): boolean {
  return obligation?.recordType === 'B';
}
