/*
 * Forwards values to the matching console method and posts nothing. The static methods do the
 * writing and the instance methods delegate to them, so injected and class-level use print the
 * same.
 */
import { Injectable } from '@angular/core';

/** Console-only logger; callable on the class itself. */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  static error(value: unknown): void {
    console.error(value);
  }

  static warning(value: unknown): void {
    console.warn(value);
  }

  static info(value: unknown): void {
    console.info(value);
  }

  static log(value: unknown): void {
    console.log(value);
  }

  error(value: unknown): void {
    LoggerService.error(value);
  }

  warning(value: unknown): void {
    LoggerService.warning(value);
  }

  info(value: unknown): void {
    LoggerService.info(value);
  }

  log(value: unknown): void {
    LoggerService.log(value);
  }
}
