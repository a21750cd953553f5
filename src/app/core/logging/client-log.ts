import { ClientLogType } from './client-log-type.enum';

/** A record posted to the server's client log; keys in this order. */
export class ClientLog {
  constructor(
    public clientOperationSystem: string,
    public clientId: string,
    public errorMessage: unknown,
    public module: string,
    public logType: ClientLogType,
  ) {}
}
