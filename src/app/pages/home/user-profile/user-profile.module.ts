import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { UserProfileRoutingModule } from './user-profile-routing.module';

/** The user profile under "home/user-profile" (and under the administration menu). */
@NgModule({
  imports: [SharedModule, UserProfileRoutingModule],
})
export class UserProfileModule {}
