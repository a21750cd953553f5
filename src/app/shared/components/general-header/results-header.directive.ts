import { DestroyRef, Directive, EventEmitter, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { GeneralHeaderComponent } from './general-header.component';
import { HeaderBackground } from './header-background.enum';

/**
 * The header of a results page opened over its form: green, with back and a cancel button that
 * both close the results (`closed`). The page gives the title and what closing does.
 */
@Directive({
  selector: 'ks-general-header[ksResultsHeader]',
})
export class ResultsHeaderDirective {
  /** Back or cancel was tapped. */
  @Output() readonly closed = new EventEmitter<Event>();

  constructor() {
    const header = inject(GeneralHeaderComponent, { self: true });
    header.hasBackButton = true;
    header.backgroundColor = HeaderBackground.Green;
    header.homeCancelButton = 'cancel';
    header.hasHomeCancelButton = true;
    header.defaultCancel = false;
    merge(header.backClick, header.cancelClick)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((e) => this.closed.emit(e));
  }
}
