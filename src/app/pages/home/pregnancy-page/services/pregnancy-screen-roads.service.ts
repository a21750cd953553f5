import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';

const PREGNANCY_PAGE = 'home/pregnancy';

/** The ways out of a pregnancy screen: back, and home to the pregnancy page. */
@Injectable({ providedIn: 'root' })
export class PregnancyScreenRoadsService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);

  back(): Promise<void> {
    return this.redirector.pop();
  }

  /** The pregnancy page, told the file's details it opens with. */
  home(): Promise<boolean> {
    return this.router.navigate([PREGNANCY_PAGE], {
      queryParams: { pregnancyDetail: JSON.stringify(this.pregnancy.pregnancyDetail) },
    });
  }

  /** The pregnancy page by its address alone. */
  plainHome(): Promise<boolean> {
    return this.router.navigateByUrl('/' + PREGNANCY_PAGE);
  }
}
