import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { IonToolbar } from '../../../core/ionic/ion-toolbar.component';
import { ChooserHeaderRowComponent } from '../chooser-header-row/chooser-header-row.component';
import { ListComboboxDirective } from '../search-input-select/list-combobox.directive';
import { ListOptionDirective } from '../search-input-select/list-option.directive';

/** What the full-screen choosers' pages draw with: the header row, the search box, the rows. */
export const CHOOSER_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  ChooserHeaderRowComponent,
  ListComboboxDirective,
  ListOptionDirective,
] as const;
