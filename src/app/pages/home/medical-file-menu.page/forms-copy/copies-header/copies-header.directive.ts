import { Directive, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { GeneralHeaderComponent } from '../../../../../shared/components/general-header/general-header.component';
import { FormsCopyListModal } from '../forms-copy-list-modal';

/**
 * The header of a list of copies opened as a modal (beside `ksFormHeader`): the member's avatar;
 * back closes the list, home closes it and then goes home, through the page's `copies`.
 */
@Directive({ selector: 'ks-general-header[ksCopiesHeader]' })
export class CopiesHeaderDirective {
  @Input({ required: true }) ksCopiesHeader!: FormsCopyListModal;

  constructor() {
    const header = inject(GeneralHeaderComponent, { self: true });
    header.hasAvatar = true;
    header.backClick.pipe(takeUntilDestroyed()).subscribe(() => void this.ksCopiesHeader.close());
    header.homeClick.pipe(takeUntilDestroyed()).subscribe(() => void this.ksCopiesHeader.goHome());
  }
}
