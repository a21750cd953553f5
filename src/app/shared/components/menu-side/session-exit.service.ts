import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { NewRequestService } from '../../../member/doctor-requests/services/new-request.service';
import { HomePageService } from '../../../member/services/home-page.service';
import { LoadUserDataService } from '../../../member/services/load-user-data.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { SignOutService } from '../../../member/login/sign-out.service';

/**
 * Ends the signed-in session on this phone: the token, the family, the members' data kept by the
 * home area and the pregnancy area, and the flags of the sign-in. Nothing of one member stays
 * readable for whoever signs in next on the same phone.
 */
@Injectable({ providedIn: 'root' })
export class SessionExitService {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly signOut = inject(SignOutService);
  private readonly loginState = inject(LoginStateService);
  private readonly homePageService = inject(HomePageService);
  private readonly loadUserData = inject(LoadUserDataService);
  private readonly newRequest = inject(NewRequestService);
  private readonly device = inject(DeviceFeaturesService);

  /** What the exit empties before it asks the server to end the login. */
  beforeServerSignOut(): void {
    this.homePageService.displayNotificationsOnlyOnce = false;
  }

  /** Ends the local session, whatever the server answered. */
  endLocalSession(): void {
    void this.device.clearDownloadedFiles();
    this.connectedUser.logout();
    // Runs the sign-out steps of the services that hold a member's data, the pregnancy area's too.
    this.signOut.logOut();
    this.connectedUser.selectedMemberUniqueId = undefined;
    this.connectedUser.connectedMemberUniqueId = undefined;
    this.connectedUser.authenticationHash = undefined;
    this.loginState.isLoggedInByOtp = false;
    this.loginState.loadHomePageTwice = false;
    this.homePageService.activeLoad = null;

    this.loadUserData.familyMemberList = [];
    this.loadUserData.perosnalDoctorsDetails = null;
    this.loadUserData.futureAppointment = null;
    this.loadUserData.allDetailsOfFamilyMembers = null;
    this.loadUserData.mailingDetails = null;
    this.loadUserData.requsetCount = undefined;
    this.loadUserData.professionalRequsetCount = undefined;
    this.newRequest.clear();
  }
}
