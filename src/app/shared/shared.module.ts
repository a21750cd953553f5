/*
 * Gathers the app's common presentation pieces into one NgModule, so that a feature gets them with
 * a single import. The module declares nothing of its own: one array serves as both its imports
 * and its exports, which works because the listed classes are standalone. Angular lets a module
 * export a standalone class only if it also imports it, and sharing the array keeps the two lists
 * from drifting apart. What is exported reaches the templates of the module or standalone
 * component that imports this one, and goes no further unless that module exports it again.
 */
import { NgModule } from '@angular/core';
import { ErrorPopup } from '../core/popups/error-popup/error-popup.component';
import { ErrorPopupNewComponent } from '../core/popups/error-popup-new/error-popup-new.component';
import { GlobalPopupWithButtonsComponent } from '../core/popups/global-popup-with-buttons/global-popup-with-buttons.component';
import { GlobalPopup } from '../core/popups/global-popup/global-popup.component';
import { MessagePopupWithLinkComponent } from '../core/popups/message-popup-with-link/message-popup-with-link.component';
import { NotificationPermissionPopup } from '../core/popups/notification-permission-popup/notification-permission-popup.component';
import { PermissionPrivacyPolicyPopup } from '../core/popups/permission-privacy-policy-popup/permission-privacy-policy-popup.component';
import { SelectFromListComponent } from '../core/popups/select-from-list/select-from-list.component';
import { GeneralHeaderComponent } from './components/general-header/general-header.component';
import { GreenButtonComponent } from './components/green-button/green-button.component';
import { PlaceholderPage } from './components/placeholder-page/placeholder.page';
import { SharePopup } from './components/share-popup/share-popup.component';
import { HtmlContentDirective } from '../core/directives/html-content.directive';
import { KeyboardScrollDirective } from './directives/keyboard-scroll.directive';
import { NextInputDirective } from './directives/next-input.directive';
import { AvatarGeneralHeaderComponent } from './components/avatar-general-header/avatar-general-header.component';
import { FooterButtonComponent } from './components/footer-button/footer-button.component';
import { LoadPrevYearComponent } from './components/load-prev-year/load-prev-year.component';
import { SearchInputMultiselectComponent } from './components/search-input-multiselect/search-input-multiselect.component';
import { SearchInputSelectComponent } from './components/search-input-select/search-input-select.component';
import { NoArrowDirective } from './directives/no-arrow.directive';
import { GetDateFormatPipe } from './pipes/get-date-format.pipe';
import { UploadFileComponent } from './upload/upload-file/upload-file.component';
import { UploadFilePopup } from './upload/upload-file-popup/upload-file-popup.component';
import { UploadFilePopupSanitizeComponent } from './upload/upload-file-popup-sanitize/upload-file-popup-sanitize.component';
import { UploadFileSanitizeNewComponent } from './upload/upload-file-sanitize-new/upload-file-sanitize-new.component';
import { UploadFileSanitizeComponent } from './upload/upload-file-sanitize/upload-file-sanitize.component';
import { UploadProgressPopup } from './upload/upload-progress-popup/upload-progress-popup.component';

/**
 * One entry here does both jobs: FooterButtonComponent, listed once, is imported by the module and
 * offered to its importers. The array is read as soon as the file loads, so it has to stand above
 * the decorated class, and a listed class whose own file imports this module would form a cycle in
 * which an entry may not be defined yet. Removing a component or pipe breaks the build of
 * templates that rely on this module for it, while a directive matched by a plain attribute can
 * vanish without an error.
 */
const shared = [
  GeneralHeaderComponent,
  GreenButtonComponent,
  ErrorPopup,
  HtmlContentDirective,
  KeyboardScrollDirective,
  NextInputDirective,
  PlaceholderPage,
  ErrorPopupNewComponent,
  GlobalPopup,
  GlobalPopupWithButtonsComponent,
  SelectFromListComponent,
  MessagePopupWithLinkComponent,
  NotificationPermissionPopup,
  PermissionPrivacyPolicyPopup,
  SharePopup,
  // Screens import the date pickers themselves (the calendar control is heavy and this module is
  // loaded at start-up) and open the list choosers as modals, so those stay out of here.
  AvatarGeneralHeaderComponent,
  NoArrowDirective,
  GetDateFormatPipe,
  LoadPrevYearComponent,
  SearchInputSelectComponent,
  SearchInputMultiselectComponent,
  FooterButtonComponent,
  UploadFileComponent,
  UploadFileSanitizeComponent,
  UploadFileSanitizeNewComponent,
  UploadFilePopup,
  UploadFilePopupSanitizeComponent,
  UploadProgressPopup,
];

/** The shared widgets, popups and directives every feature module imports. */
@NgModule({
  imports: shared,
  exports: shared,
})
export class SharedModule {}
