import { DestroyRef, Directive, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { GuidGenerator } from '../../../../core/ids/guid-generator';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { ClientLoggerService } from '../../../../core/logging/client-logger.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { PopupsService } from '../../../../core/popups/popups.service';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { FlowStepHeaderDirective } from '../../../../shared/components/general-header/flow-step-header.directive';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { FormFieldDirective } from '../../../../shared/directives/form-field.directive';
import { ReactiveFormsModule } from '@angular/forms';
import { ProfileUpdateLog } from './profile-update-log';
import { ProfileSaveOutcome, ProfileWritesService } from './profile-writes.service';

/** What one save is logged as: its subject, the form it came from, the fields it changes. */
export interface ProfileSaveLog {
  readonly subject: string;
  readonly module: string;
  readonly changed: readonly string[];
}

/** What both forms' templates use: the page's frame, the form, the footer's button. */
export const PROFILE_FORM_IMPORTS = [
  IonHeader,
  IonContent,
  IonFooter,
  ReactiveFormsModule,
  GeneralHeaderComponent,
  FlowStepHeaderDirective,
  FooterButtonComponent,
  FormFieldDirective,
];

/**
 * A form of the member's stored details, as a modal page: one save at a time, logged before and
 * after, a failure told on the form, the success told before the page closes.
 */
@Directive()
export abstract class ProfileFormPage {
  protected readonly profileWrites = inject(ProfileWritesService);
  protected readonly popups = inject(HomePopupsService);
  protected readonly modalCtrl = inject(ModalController);
  protected readonly overlays = inject(PopupsService);
  protected readonly analytics = inject(AnalyticsService);
  private readonly logger = inject(ClientLoggerService);
  private readonly guids = inject(GuidGenerator);
  private readonly destroyRef = inject(DestroyRef);

  // Static: the fields bind it on their first check.
  @ViewChild(IonContent, { static: true }) content?: IonContent;

  /** The header's back and its cancel both close the form unsaved. */
  @ViewChild(GeneralHeaderComponent, { static: true })
  set header(header: GeneralHeaderComponent) {
    const close = () => void this.cancelProcess();
    header.backClick.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(close);
    header.cancelClick.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(close);
  }

  clickedOnUpdate = false;
  protected readonly saving = actionBracket();

  /** Sends the save; true once the server holds it. No answer is told by the write's road. */
  protected async saved(
    what: ProfileSaveLog,
    send: () => Promise<ProfileSaveOutcome>,
  ): Promise<boolean> {
    const log = new ProfileUpdateLog(
      this.logger,
      this.guids,
      what.subject,
      what.module,
      what.changed,
    );
    const outcome = await this.saving.once(() => {
      log.write('before');
      return send();
    });
    if (outcome?.kind === 'failed') {
      log.write('error');
      await this.popups.showFailure(outcome.failure);
      return false;
    }
    if (outcome?.kind !== 'ok' && outcome?.kind !== 'landed') {
      // No answer (told already, the form stays as it is), the session ended, or a second tap.
      return false;
    }
    log.write('success');
    return true;
  }

  /** The success message, then the page closes. */
  protected async closeSaved(content: string): Promise<void> {
    await this.overlays.message({
      title: 'הודעה',
      content,
      buttonText: 'סגור',
      showCloseButton: true,
      backdropDismiss: true,
    });
    await this.cancelProcess();
  }

  async cancelProcess(): Promise<void> {
    this.profileWrites.forget();
    await this.modalCtrl.dismiss();
  }
}
