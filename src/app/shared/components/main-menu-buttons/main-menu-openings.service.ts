import { Injectable } from '@angular/core';

/**
 * What happens each time a main-menu grid comes up (a home or pre-login page is built). A service
 * that was never created has nothing to start afresh, so it registers when it is created.
 */
@Injectable({ providedIn: 'root' })
export class MainMenuOpenings {
  private readonly steps: (() => void)[] = [];

  add(step: () => void): void {
    this.steps.push(step);
  }

  run(): void {
    for (const step of this.steps) {
      step();
    }
  }
}
