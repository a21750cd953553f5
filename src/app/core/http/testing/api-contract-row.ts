/**
 * One request of a client in a contract table both sides check: the client test asserts that the
 * client sends exactly this request, and the sandbox test sends it and expects the listed status.
 */
export interface ApiContractRow {
  /** The client's method, called with `args`. */
  op: string;
  args: unknown[];
  method: 'GET' | 'POST';
  /** After the mobile API's base address, as sent (segments percent-encoded). */
  path: string;
  /** The JSON body of a POST. */
  body?: unknown;
  /** The sandbox's answer for the table's member. */
  status: number;
}
