import { IonContent } from '../../core/ionic/ion-content.component';
import { IonFooter } from '../../core/ionic/ion-footer.component';
import { IonHeader } from '../../core/ionic/ion-header.component';
import { MoreResultsComponent } from './more-results/more-results.component';
import { FormHeaderDirective } from '../components/general-header/form-header.directive';
import { GeneralHeaderComponent } from '../components/general-header/general-header.component';
import { ResultsHeaderDirective } from '../components/general-header/results-header.directive';
import { GreenButtonComponent } from '../components/green-button/green-button.component';
import { ChooserLabelComponent } from './chooser-label/chooser-label.component';
import { CityChooserComponent } from './city-chooser/city-chooser.component';

/** What every service-search form's template uses: its header, labelled chooser fields, city field and search button. */
export const SEARCH_FORM_IMPORTS = [
  ChooserLabelComponent,
  CityChooserComponent,
  IonHeader,
  IonContent,
  IonFooter,
  GeneralHeaderComponent,
  FormHeaderDirective,
  GreenButtonComponent,
] as const;

/** What every service-search results page's template uses: its header and its paged list. */
export const SEARCH_RESULTS_IMPORTS = [
  IonHeader,
  IonContent,
  MoreResultsComponent,
  GeneralHeaderComponent,
  ResultsHeaderDirective,
] as const;
