import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppTopic } from '../../events/app-events';
import { EventsService } from '../../events/events.service';

/**
 * Writes into `order` what a popup does around it: "ariaHidden <v>" for the page behind, and
 * "navigate <url>" in place of the move. The router is returned for the bed's other moves.
 */
export function recordMoves(order: string[]): Router {
  TestBed.inject(EventsService).subscribe(AppTopic.ariaHiddenForAccessibility, (hidden) =>
    order.push('ariaHidden ' + String(hidden)),
  );
  const router = TestBed.inject(Router);
  router.navigateByUrl = async (url) => {
    order.push('navigate ' + String(url));
    return true;
  };
  return router;
}
