/*
 * Each level method writes the message to the console, builds a record from it and hands the
 * record to the posting step. Masking happens while the record is built, so the console shows the
 * message as passed and the server gets the masked one. The session flags are read anew at each
 * post, so a login between two calls changes the endpoint of the second.
 */
import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../device/device-features.service';
import { DevicePlatform } from '../device/device-platform.enum';
import { ConnectedUserService } from '../session/connected-user.service';
import { ClientLog } from './client-log';
import { ClientLogType } from './client-log-type.enum';
import { ClientLoggerApiService } from './client-logger-api.service';
import { maskLogText, maskLogValue } from './log-masking';

/** Reports errors, warnings and information to the console and to the server's client log. */
@Injectable({ providedIn: 'root' })
export class ClientLoggerService {
  private readonly api = inject(ClientLoggerApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly device = inject(DeviceFeaturesService);

  error(message: unknown, clientId = '', module = ''): void {
    console.error(message);
    this.writeClientLog(this.initLogObject(message, ClientLogType.error, clientId, module));
  }

  warning(message: unknown, clientId = '', module = ''): void {
    console.warn(message);
    this.writeClientLog(this.initLogObject(message, ClientLogType.warning, clientId, module));
  }

  info(message: unknown, clientId = '', module = ''): void {
    console.info(message);
    this.writeClientLog(this.initLogObject(message, ClientLogType.info, clientId, module));
  }

  /**
   * The module goes into the record as it is given; only the client id and the message are masked.
   */
  initLogObject(
    message: unknown,
    kind: ClientLogType,
    clientId: string,
    module: string,
  ): ClientLog {
    const platform = this.device.getPlatform();
    const os =
      platform === DevicePlatform.Android
        ? 'Android'
        : platform === DevicePlatform.iOS
          ? 'iOS'
          : platform === DevicePlatform.Browser
            ? 'Browser'
            : '';
    // Nothing that names the member or her files leaves the phone in a log record.
    return new ClientLog(os, maskLogText(clientId), maskLogValue(message), module, kind);
  }

  /**
   * Either kind of session, full or booking, is enough for the authorized endpoint.
   */
  writeClientLog(log: ClientLog): void {
    const inSession = this.connectedUser.isLoggedIn || this.connectedUser.isAppointmentsLoggedIn;
    const post = inSession ? this.api.writeAuthorizedClientLog(log) : this.api.writeClientLog(log);
    // Without an error handler RxJS would report a failed post as an uncaught error.
    post.subscribe({ error: () => undefined });
  }
}
