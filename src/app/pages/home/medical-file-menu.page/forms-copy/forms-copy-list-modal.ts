import { inject } from '@angular/core';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { FormCopy } from '../../../../member/medical-file/records/form-copy';

/**
 * A list of copies opened as a modal: a row opens its copy over the list, one at a time; back
 * closes the list; home closes it first and then goes home. Made in an injection context (a
 * field initializer).
 */
export class FormsCopyListModal {
  private readonly modalCtrl = inject(ModalController);
  private readonly redirector = inject(RedirectorService);
  private readonly opening = actionBracket();

  async showFileCopy(item: FormCopy): Promise<void> {
    await this.opening.once(async () => {
      const { FormCopyDetailsPage } = await import('./form-copy-details/form-copy-details.page');
      await this.redirector.push(FormCopyDetailsPage, { item });
    });
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }

  async goHome(): Promise<boolean> {
    await this.close();
    return this.redirector.goHomePage();
  }
}
