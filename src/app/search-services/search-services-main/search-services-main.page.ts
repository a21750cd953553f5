import { DOCUMENT } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ConfigurationService } from '../../core/config/configuration.service';
import { privacyNoticeCode } from '../../core/device/device-permissions';
import { OutsideLinkService } from '../../core/directives/outside-link.service';
import { IonContent } from '../../core/ionic/ion-content.component';
import { IonHeader } from '../../core/ionic/ion-header.component';
import { LoaderService } from '../../core/loader/loader.service';
import { pagePainted } from '../../core/navigation/first-page-settled';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FormHeaderDirective } from '../../shared/components/general-header/form-header.directive';
import { GeneralHeaderComponent } from '../../shared/components/general-header/general-header.component';

interface MenuItem {
  text: string;
  run: () => void;
}

/** The door to the service searches: the six searches and the optics stores' page. */
@Component({
  selector: 'app-search-services-main',
  imports: [IonHeader, IonContent, GeneralHeaderComponent, FormHeaderDirective],
  templateUrl: './search-services-main.page.html',
  styleUrl: './search-services-main.page.scss',
})
export class SearchServicesMainPage implements OnInit {
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly config = inject(ConfigurationService);
  private readonly links = inject(OutsideLinkService);
  private readonly document = inject(DOCUMENT);

  /** The header shows the selected member's avatar to a signed-in member only. */
  readonly signedIn = inject(ConnectedUserService).isLoggedIn;

  readonly items: readonly MenuItem[] = [
    { text: 'רופאים', run: () => this.goToDoctors() },
    { text: 'מכונים ומעבדות', run: () => this.goToInstitutesAndLabs() },
    { text: 'רפואת שיניים', run: () => this.goToDental() },
    { text: 'בתי מרקחת', run: () => this.goToPharmacies() },
    { text: 'מרכזים רפואיים', run: () => this.goToMedicalCenters() },
    { text: 'מוקדי חירום', run: () => this.goToSearchEmergencyCenters() },
    { text: 'חנויות אופטיקה בהסדר', run: () => this.goToRezuzovuStoresInOrder() },
  ];

  ngOnInit(): void {
    // A loader the previous screen left open closes here.
    this.loader.hide();
  }

  /** Every search opens on the position's privacy notice: its code comes while this menu is read. */
  ionViewDidEnter(): void {
    void privacyNoticeCode().catch(() => undefined);
  }

  goToDoctors(): void {
    this.go('search-doctors');
  }

  goToInstitutesAndLabs(): void {
    this.go('search-institutes-and-labs');
  }

  goToDental(): void {
    this.go('search-dental');
  }

  goToPharmacies(): void {
    this.go('search-pharmacies');
  }

  goToMedicalCenters(): void {
    this.go('search-medical-centers');
  }

  goToSearchEmergencyCenters(): void {
    this.go('search-emergency-centers');
  }

  /** The tap is painted first: the search's code and set-up would otherwise hold the paint. */
  private go(path: string): void {
    void pagePainted(this.document).then(() => this.router.navigate([path]));
  }

  /** The page leaves for the system browser and stays as it is. */
  goToRezuzovuStoresInOrder(): void {
    this.links.open(this.config.opticsRightsUrl, 'search-services');
  }
}
