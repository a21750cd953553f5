import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LoaderService } from '../../../../core/loader/loader.service';
import { LoginEntry } from '../../../../member/login/login-entry';

/** "כניסה לאפליקציה" of the meeting pages: the start-up's first-page decision under the loader. */
@Injectable({ providedIn: 'root' })
export class FirstPageService {
  private readonly loader = inject(LoaderService);
  private readonly loginEntry = inject(LoginEntry);

  async open(): Promise<void> {
    try {
      await this.loader.during(() =>
        firstValueFrom(this.loginEntry.getFirstPage(), { defaultValue: undefined }),
      );
    } catch {
      // The decision shows its own failure.
    }
  }
}
