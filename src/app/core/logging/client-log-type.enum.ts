/**
 * Severity codes for client log records, posted as plain numbers.
 */
export enum ClientLogType {
  error = 0,
  warning = 1,
  info = 2,
}
