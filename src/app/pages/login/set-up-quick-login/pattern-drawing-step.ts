import { ChangeDetectorRef, Directive, inject } from '@angular/core';

/** What one of the two drawings says: its heading, its line, its error and its button. */
export interface PatternStepLook {
  heading: string;
  text: string;
  error: string;
  button: string;
  /** The first drawing refuses a pattern of fewer than four dots. */
  minDots: boolean;
}

/** The two drawings of a new pattern, which share one template. */
@Directive()
export abstract class PatternDrawingStep {
  protected readonly changes = inject(ChangeDetectorRef);

  abstract readonly look: PatternStepLook;
  validPattern = false;
  patternError = false;

  abstract selectPattern(pattern: string): void;
  abstract ok(): void;
  /** The header's cancel. */
  abstract cancelClick(): void;

  // The widget reports from its own touch handling: the view is refreshed at once.
  dotsNumberError(): void {
    this.patternError = true;
    this.changes.detectChanges();
  }
}
