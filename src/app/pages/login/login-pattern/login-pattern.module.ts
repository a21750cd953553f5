/*
 * Bundles the pattern login's child routes with the shared lock-pattern module, so a parent route
 * can load them together.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LockPatternSharedModule } from '../lock-pattern/lock-pattern-shared.module';
import { loginPatternRoutes } from './login-pattern.routes';

@NgModule({
  imports: [LockPatternSharedModule, RouterModule.forChild(loginPatternRoutes)],
})
export class LoginPatternPageModule {}
