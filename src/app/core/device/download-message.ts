import { HttpErrorResponse } from '@angular/common/http';
import { LoggerService } from '../logging/logger.service';

/** A download refused before any request was made, or answered with nothing to store. */
export class DownloadFailure extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'DownloadFailure';
  }
}

function decode(body: unknown): string {
  if (typeof body === 'string') {
    return body;
  }
  const isBuffer = Object.prototype.toString.call(body) === '[object ArrayBuffer]';
  if (isBuffer || ArrayBuffer.isView(body)) {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(body as ArrayBuffer);
    } catch (e) {
      LoggerService.log(e);
    }
  }
  return '';
}

/**
 * The text a failed download carries: the answer's body read as UTF-8, unwrapped when it is a JSON
 * text or a {"message"} object; "" when there is no readable body. It is plain text, not markup.
 */
export function downloadMessageFromError(failure: unknown): string {
  if (!(failure instanceof HttpErrorResponse)) {
    return '';
  }
  const text = decode(failure.error).trim();
  if (!text) {
    return '';
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'string') {
      return parsed.trim();
    }
    if (parsed && typeof parsed === 'object') {
      const message = (parsed as { message?: unknown }).message;
      return typeof message === 'string' ? message.trim() : '';
    }
  } catch {
    // Not JSON: the body is the message itself.
  }
  return text;
}
