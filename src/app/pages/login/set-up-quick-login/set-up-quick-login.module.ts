/*
 * Bundles the quick-login set-up screens as a feature module, registering their child routes and
 * importing the shared lock-pattern module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LockPatternSharedModule } from '../lock-pattern/lock-pattern-shared.module';
import { setUpQuickLoginRoutes } from './set-up-quick-login.routes';

@NgModule({
  imports: [LockPatternSharedModule, RouterModule.forChild(setUpQuickLoginRoutes)],
})
export class SetUpQuickLoginModule {}
