import { BranchRequestType } from './branch-request-type';

/** The destinations offered (the first is the default), the files' limit and the member's centre. */
export class BranchRequestTypesResult {
  static nested = { types: [BranchRequestType] };

  types: BranchRequestType[] = [];
  /** 0: no limit. */
  maxFiles = 0;
  relevantBranch = '';
}
