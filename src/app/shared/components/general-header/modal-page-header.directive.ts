import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../../core/ionic/modal.controller';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { GeneralHeaderComponent } from './general-header.component';

/**
 * The header of a page opened as a modal over the stack (beside `ksFormHeader`): back closes the
 * modal; home goes home first and then closes it, so the page beneath is never shown between.
 */
@Directive({ selector: 'ks-general-header[ksModalPage]' })
export class ModalPageHeaderDirective {
  constructor() {
    const header = inject(GeneralHeaderComponent, { self: true });
    const modalCtrl = inject(ModalController);
    const redirector = inject(RedirectorService);
    const close = () => modalCtrl.dismiss().catch(() => false);
    header.backClick.pipe(takeUntilDestroyed()).subscribe(() => void close());
    header.homeClick.pipe(takeUntilDestroyed()).subscribe(() => {
      void redirector.goHomePage().then(close);
    });
  }
}
