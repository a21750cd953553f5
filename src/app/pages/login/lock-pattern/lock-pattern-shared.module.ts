import { NgModule } from '@angular/core';
import { LoginPatternPage } from '../login-pattern/login-pattern.page';
import { LockPatternComponent } from './lock-pattern.component';

/** The pattern lock and the pattern page, for the pattern login and the quick-login set-up. */
@NgModule({
  imports: [LockPatternComponent, LoginPatternPage],
  exports: [LockPatternComponent, LoginPatternPage],
})
export class LockPatternSharedModule {}
