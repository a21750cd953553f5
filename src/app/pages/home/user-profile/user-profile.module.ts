import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { EditQuickLoginPopup } from './popups/edit-quick-login/edit-quick-login.popup';
import { UpdateAddressPage } from './update-address/update-address.page';
import { UpdatePersonalDetailsPage } from './update-personal-details/update-personal-details.page';
import { UserProfileMenuPage } from './user-profile-menu/user-profile-menu.page';
import { UserProfileRoutingModule } from './user-profile-routing.module';

/** The user profile under "home/user-profile" (and under the administration menu). */
@NgModule({
  imports: [
    SharedModule,
    UserProfileRoutingModule,
    UserProfileMenuPage,
    UpdatePersonalDetailsPage,
    UpdateAddressPage,
    EditQuickLoginPopup,
  ],
  exports: [UserProfileMenuPage, UpdatePersonalDetailsPage, UpdateAddressPage, EditQuickLoginPopup],
})
export class UserProfileModule {}
