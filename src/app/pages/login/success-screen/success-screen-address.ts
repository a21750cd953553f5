import { RedirectorService } from '../../../core/navigation/redirector.service';

export interface SuccessScreenTexts {
  title: string;
  /** Markup. */
  header: string;
  /** Markup. */
  text: string;
  buttonText: string;
  /** An operation the success screen's button knows. */
  buttonClick: 'getAfterLoginPage' | 'getLoginPage';
}

/** Replaces the page with the success screen, keeping the address shown. */
export function replaceWithSuccessScreen(
  redirector: RedirectorService,
  texts: SuccessScreenTexts,
): Promise<boolean> {
  return redirector.replace('login/success-screen', {
    queryParams: { ...texts },
    skipLocationChange: true,
  });
}
