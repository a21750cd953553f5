import { ClientLogType } from './client-log-type.enum';

/** A record posted to the server's client log; keys in this order. */
export class ClientLog {
  clientOperationSystem: string;
  clientId: string;
  errorMessage: unknown;
  module: string;
  logType: ClientLogType;

  constructor(
    clientOperationSystem: string,
    clientId: string,
    errorMessage: unknown,
    module: string,
    logType: ClientLogType,
  ) {
    this.clientOperationSystem = clientOperationSystem;
    this.clientId = clientId;
    this.errorMessage = errorMessage;
    this.module = module;
    this.logType = logType;
  }
}
