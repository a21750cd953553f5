import { Directive, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { actionBracket } from '../../core/loader/action-bracket';
import { RequestStepPage } from './request-step-page';

/**
 * The last step of a request: the server's texts about the request just taken. Opened without a
 * send (an address, a reload), it goes to the list, where the member can act.
 */
@Directive()
export abstract class RequestApprovalPage<T> extends RequestStepPage implements OnInit {
  private readonly reading = actionBracket();

  /** A request was sent in this session. */
  abstract readonly sent: boolean;
  /** Where the member goes when nothing was sent. */
  protected abstract readonly listAddress: string;

  protected abstract readTexts(): Observable<ServiceResult<T>>;
  protected abstract showTexts(texts: T | null): void;

  ngOnInit(): void {
    if (!this.sent) {
      void this.redirector.replace(this.listAddress);
      return;
    }
    this.reading.run(this.readTexts(), {
      next: (answer) => this.showTexts(answer.result),
      // The request was taken: an error page here would read as a failed send. The texts stay empty.
      handle: () => true,
    });
  }
}
