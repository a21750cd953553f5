/** A destination the member may send documents to. */
export class BranchRequestType {
  requestKind: number | string = 0;
  description = '';
  /** 1: the member's own medical centre; it may come as digits. */
  code: number | string = 0;
}

/** The member's own medical centre, whether the code comes as a number or as digits. */
export function isOwnMedicalCentre(code: unknown): boolean {
  return Number(code) === 1;
}
