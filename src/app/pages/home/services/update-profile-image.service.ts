/*
 * Sends a picture change or a picture removal as a ProfileImageRequest through the inherited
 * post(). Both methods use the same record mapper and controller and differ only in the action
 * name.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { ServiceResult } from '../../../core/http/service-result';
import { recordMapper } from '../../../core/records/record-mapper';
import { ProfileImageRequest } from '../records/profile-image-request';

/** The mobile API's "ProfileImage" controller: family members' pictures. */
@Injectable({ providedIn: 'root' })
export class UpdateProfileImageService extends ApiServiceBase {
  /**
   * The stream goes to the caller as post() returns it, with no error handling here, and the
   * result's type allows a null record.
   */
  editUserImage(
    request: ProfileImageRequest,
  ): Observable<ServiceResult<ProfileImageRequest | null>> {
    return this.post(recordMapper(ProfileImageRequest), request, 'ProfileImage', 'EditUserImage');
  }

  removeUserImage(
    request: ProfileImageRequest,
  ): Observable<ServiceResult<ProfileImageRequest | null>> {
    return this.post(recordMapper(ProfileImageRequest), request, 'ProfileImage', 'RemoveUserImage');
  }
}
