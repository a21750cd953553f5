/*
 * Fetches an HTML text when the page is created, binds it into the body, and then hides one block
 * of it directly in the DOM. The hiding depends on the markup being rendered already, so it
 * follows a forced change detection when the answer arrives and is repeated when the page has been
 * entered.
 */
import { ChangeDetectorRef, Component, ElementRef, OnInit, inject } from '@angular/core';
import { HtmlContentDirective } from '../../../../../core/directives/html-content.directive';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { PregnancyExternalApiService } from '../../../../../member/pregnancy/services/pregnancy-external-api.service';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';

/** Her rights in pregnancy, the server's text; its first "Component" block is not for the app. */
@Component({
  selector: 'app-pregnancy-right',
  imports: [IonContent, HtmlContentDirective, PregnancyComponentsModule],
  template: `
    <ion-content #content [scrollEvents]="true">
      <ks-pregnancy-header-for-test
        description_text="הזכויות שלי"
        subhead="במהלך ההריון"
        img="assets/svg/permits-and-forms.svg"
        backto="back"
      ></ks-pregnancy-header-for-test>
      <div class="screenBody rightsText" [ksHtmlContent]="rights"></div>
      <div class="footerRoom"></div>
    </ion-content>
    <app-pregnancy-fotter [isGoodToKnow]="true" [hidesOn]="content"></app-pregnancy-fotter>
  `,
  styleUrls: ['../../pregnancy-screen.scss'],
})
export class PregnancyRightPage implements OnInit {
  rights = '';

  private readonly api = inject(PregnancyExternalApiService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Asked afresh on every creation; a failure leaves the body empty. */
  ngOnInit(): void {
    this.api.getZakautServicesPregnancy().subscribe({
      next: (answer) => {
        // An Ok answer whose result is not a string is passed over too, so rights stays ''.
        if (answer.statusCode === ServiceResultStatus.Ok && typeof answer.result === 'string') {
          this.rights = answer.result;
          // Renders the new text now, because hideComponent searches the DOM on the next line and
          // would otherwise look through the markup from before the answer.
          this.changeDetector.detectChanges();
          this.hideComponent();
        }
      },
      // Without an error handler RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }

  ionViewDidEnter(): void {
    // If the answer has not come by now, the search finds nothing and the call made after the
    // answer does the hiding.
    this.hideComponent();
  }

  private hideComponent(): void {
    // querySelector returns the first match alone, so a second .Component block stays visible.
    const block = this.host.nativeElement.querySelector<HTMLElement>('.rightsText .Component');
    if (block) {
      block.style.display = 'none';
    }
  }
}
