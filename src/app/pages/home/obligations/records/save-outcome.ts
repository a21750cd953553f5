/** Outcome of a request for approval or of adding documents: `guid` is the server's identifier. */
export interface SaveOutcome {
  result: boolean;
  guid: string;
}
