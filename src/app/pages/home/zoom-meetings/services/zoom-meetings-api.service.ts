/*
 * Sends the video-meeting requests and hands back each answer as a ServiceResult with an untyped
 * result, so callers must check the status and the shape of the result themselves. Methods that
 * accept CallOptions go through calls(options), while the others use the inherited get and post
 * directly. Nothing is caught here: a failed request reaches the subscriber as an error.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../../core/http/api-service-base';
import { CallOptions } from '../../../../core/http/call-options';
import { ServiceResult } from '../../../../core/http/service-result';
import { identityMapper } from '../../../../core/records/record-mapper';
import { VirtualMeeting } from '../../../../core/records/virtual-meeting';
import { AuthenticateUserIdRequest } from './authenticate-user-id-request';
import { SurveyRequest } from './survey-request';
import { VirtualAppointmentAgreement } from './virtual-appointment-agreement';

/** The video-meeting requests of the mobile API; answers come as the server sends them. */
@Injectable({ providedIn: 'root' })
export class ZoomMeetingsApiService extends ApiServiceBase {
  RegisterNotificationAsAnswered(
    meeting: VirtualMeeting,
    options: CallOptions = {},
  ): Observable<ServiceResult<unknown>> {
    return this.calls(options).post(
      identityMapper,
      meeting,
      'ZoomMeetings',
      'RegisterNotificationAsAnswered',
    );
  }

  RegisterSmsAsOpened(
    meeting: VirtualMeeting,
    options: CallOptions = {},
  ): Observable<ServiceResult<unknown>> {
    return this.calls(options).post(identityMapper, meeting, 'ZoomMeetings', 'RegisterSmsAsOpened');
  }

  /** The meeting behind a link key of an SMS. */
  GetUserDataByGuid(key: string, options: CallOptions = {}): Observable<ServiceResult<unknown>> {
    // The key is passed on as an argument of its own after the action name, not joined to it here.
    return this.calls(options).get(identityMapper, 'Link', 'GetUserDataByGuid', key);
  }

  /** The terms of video appointments, as HTML text. */
  getVirtualAppointmentUserTerms(): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, 'ZoomMeetings', 'GetVirtualAppointmentUserTerms');
  }

  addVirtualAppointmentAgreement(
    agreement: VirtualAppointmentAgreement,
  ): Observable<ServiceResult<unknown>> {
    // The order of the constructor parameters in VirtualAppointmentAgreement decides the order of
    // the JSON keys, so reordering them changes what is sent.
    return this.post(identityMapper, agreement, 'ZoomMeetings', 'AddVirtualAppointmentAgreement');
  }

  AuthenticateMeetingIDBeforeAppointment(
    meeting: VirtualMeeting,
  ): Observable<ServiceResult<unknown>> {
    // A refusal can arrive as a value with another status as well as an error; the meeting start
    // handles both before it joins.
    return this.post(
      identityMapper,
      meeting,
      'ZoomMeetings',
      'AuthenticateMeetingIDBeforeAppointment',
    );
  }

  /** The identity number typed on the phone that opened a verification link. */
  authenticateUserIdToScheduleAppointment(
    request: AuthenticateUserIdRequest,
  ): Observable<ServiceResult<unknown>> {
    // The action is named AuthenticateUserId, unlike this method. The request's constructor takes
    // the encrypted user id before the encrypted phone number, and as both are strings the
    // compiler does not notice a swap.
    return this.post(identityMapper, request, 'ZoomMeetings', 'AuthenticateUserId');
  }

  sendSurveyToUser(request: SurveyRequest): Observable<ServiceResult<unknown>> {
    // The request's beginDateTime may be null, while endDateTime is required.
    return this.post(identityMapper, request, 'ZoomMeetings', 'SendSurveyToUser');
  }
}
