import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LockPatternSharedModule } from '../lock-pattern/lock-pattern-shared.module';
import { LoginPatternPage } from './login-pattern.page';

@NgModule({
  imports: [
    LockPatternSharedModule,
    RouterModule.forChild([{ path: '', component: LoginPatternPage }]),
  ],
})
export class LoginPatternPageModule {}
