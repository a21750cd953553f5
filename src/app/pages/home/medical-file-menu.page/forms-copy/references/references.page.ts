/*
 * Shows a ready-made list of referral copies under a heading that depends on the form code passed
 * in. The page requests no rows itself: the opener hands over the list and the code as inputs, and
 * ngOnInit turns them into the fields for the heading, the empty state and its message. The title
 * and the commitment note are getters over those fields, so they are only right once ngOnInit has
 * run.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { FormCode } from '../../../../../member/medical-file/records/document-codes';
import { FormCopy } from '../../../../../member/medical-file/records/form-copy';
import { CopyRowsComponent } from '../copy-rows/copy-rows.component';
import { ReferenceItemComponent } from '../items/reference-item.component';
import { FormsCopyListModal } from '../forms-copy-list-modal';
import { CopiesHeaderDirective } from '../copies-header/copies-header.directive';
import { FORM_PAGE_IMPORTS } from '../../../../../shared/components/general-header/form-page-imports';

export const COMMITMENT_NOTE =
  'עבור הפנייה המצריכה התחייבות יש להפיק התחייבות תחת התחייבות - טפסי 17';

/**
 * A code other than the two named here, null and undefined included, gets the general heading, so
 * a list of all kinds can be opened without a code.
 */
export function referencesHeader(code: string | null | undefined): string {
  if (code === FormCode.LabReferral) {
    return 'הפניות לבדיקת מעבדה';
  }
  return code === FormCode.AuxiliaryReferral ? 'הפניות לבדיקת עזר' : 'הפניות';
}

/** The referrals of one kind, or of all kinds, in one batch. */
@Component({
  selector: 'app-references',
  imports: [FORM_PAGE_IMPORTS, CopiesHeaderDirective, CopyRowsComponent, ReferenceItemComponent],
  templateUrl: './references.page.html',
  styleUrl: '../forms-copy-list.scss',
})
export class ReferencesPage implements OnInit {
  /**
   * A row's copy, back and home. (Not named `modal`: the kit hands a modal's component its
   * element under that name.)
   */
  readonly copies = new FormsCopyListModal();

  @Input() listResults: FormCopy[] | null = null;
  @Input() formType?: string;
  @Input() cameFromMedicalFile = false;

  readonly familyMemberName: string = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  readonly commitmentNote = COMMITMENT_NOTE;
  currentFormType?: string;
  headerText = 'הפניות';
  isCameFromMedicalFile = false;
  noResults = false;
  noResultsMessage = '';

  constructor() {
    inject(AnalyticsService).page('Forms Copy - Recent References');
  }

  get title(): string {
    return this.headerText + ' של ' + this.familyMemberName;
  }

  /**
   * Reads a null list as an empty one, so ngOnInit can count the rows without a check of its own.
   */
  get rows(): FormCopy[] {
    return this.listResults ?? [];
  }

  get showCommitmentNote(): boolean {
    return !this.noResults && this.currentFormType === FormCode.AuxiliaryReferral;
  }

  /**
   * Angular sets the inputs after the constructor and before this hook, so this is the first place
   * where they can be read.
   */
  ngOnInit(): void {
    this.currentFormType = this.formType;
    this.headerText = referencesHeader(this.formType);
    this.isCameFromMedicalFile = this.cameFromMedicalFile === true;
    this.noResults = this.rows.length === 0;
    if (this.noResults) {
      // Built from headerText, so the heading has to be chosen first. Without a form code the
      // message reads 'לא נמצאו הפניות מהחודשיים האחרונים'.
      this.noResultsMessage = 'לא נמצאו ' + this.headerText + ' מהחודשיים האחרונים';
    }
  }
}
