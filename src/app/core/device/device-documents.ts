/*
 * Moves documents between server addresses and the phone. Downloading and opening share one path,
 * which fetches the bytes through the data proxy and writes them to the cache; opening then hands
 * the cached file to the viewer. Uploading goes the other way, reading a file through the shell
 * and posting it as a form. Downloads and openings report through callbacks, uploads through a
 * boolean, and nothing is kept between calls.
 */
import { firstValueFrom } from 'rxjs';
import { DataProxy } from '../http/data-proxy.service';
import { LoggerService } from '../logging/logger.service';
import { DownloadFailure, downloadMessageFromError } from './download-message';
import { contentTypeFor, safeFileName } from './file-names';
import { CachedFile, PhoneShell } from './phone-shell';

/**
 * Documents to and from the phone: downloads into the app's private cache, the phone's viewer,
 * uploads. Start-up handles no document, so this comes on first use; the phone is ready by then.
 */
export class DeviceDocuments {
  constructor(
    private readonly shell: PhoneShell,
    private readonly proxy: DataProxy,
  ) {}

  downloadFile(
    address: string,
    fileName: string,
    success: (file: CachedFile) => void,
    failure: (message: string) => void,
  ): Promise<void> {
    // Both handlers sit in one then, so an exception thrown by the success callback rejects the
    // returned promise instead of also calling failure.
    return this.fetchToCache(address, fileName).then(success, (e: unknown) =>
      failure(downloadMessageFromError(e)),
    );
  }

  openFile(
    address: string,
    fileName: string,
    success: () => void,
    failure: (message?: string) => void,
  ): Promise<void> {
    return this.fetchToCache(address, fileName).then(
      (file) =>
        this.shell.openFile(file.uri, contentTypeFor(file.name)).then(
          () => success(),
          (e: unknown) => {
            // A viewer failure is logged and reported without a message; only a failed fetch
            // passes one.
            LoggerService.error(e);
            failure();
          },
        ),
      (e: unknown) => failure(downloadMessageFromError(e)),
    );
  }

  /**
   * Does not reject: a malformed address, an unreadable file and a refused post all resolve to
   * false.
   */
  async uploadFile(
    fileAddress: string,
    fileName: string,
    formFields: Record<string, unknown>,
    serverAddress: string,
  ): Promise<boolean> {
    try {
      const url = new URL(serverAddress);
      const form = new FormData();
      for (const [name, value] of Object.entries(formFields ?? {})) {
        form.append(name, String(value));
      }
      form.append('UploadedFile', await this.shell.readFile(fileAddress), safeFileName(fileName));
      await firstValueFrom(this.proxy.postDocument(url.href, form));
      return true;
    } catch {
      return false;
    }
  }

  private async fetchToCache(address: string, fileName: string): Promise<CachedFile> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new DownloadFailure('Not an address');
    }
    // The parsed form is requested, so ".." segments are already resolved when the proxy sees the
    // address.
    const body = await firstValueFrom(this.proxy.getDocument(url.href));
    if (!body || body.byteLength === 0) {
      // An empty answer is no document: sharing or opening it would only fail later.
      throw new DownloadFailure('Empty document');
    }
    return this.shell.writeCacheFile(safeFileName(fileName), body);
  }
}
