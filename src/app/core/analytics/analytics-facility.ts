import { InjectionToken } from '@angular/core';

export interface AnalyticsFacility {
  setCurrentScreen(name: string): Promise<unknown>;
  logEvent(name: string, params: Record<string, unknown>): Promise<unknown>;
}

/**
 * The analytics reports of the shipped build. Outside the phone shell they stay in memory
 * (no third-party collector is loaded into the web view).
 */
export class InMemoryAnalyticsFacility implements AnalyticsFacility {
  readonly reports: { kind: 'screen' | 'event'; name: string; params?: Record<string, unknown> }[] =
    [];

  async setCurrentScreen(name: string): Promise<unknown> {
    this.reports.push({ kind: 'screen', name });
    return name;
  }

  async logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    this.reports.push({ kind: 'event', name, params });
    return name;
  }
}

export const ANALYTICS_FACILITY = new InjectionToken<AnalyticsFacility>('AnalyticsFacility', {
  providedIn: 'root',
  factory: () => new InMemoryAnalyticsFacility(),
});
