import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { tapInMarkup } from '../popups/popup-links';
import { OutsideLinkService } from './outside-link.service';
import { safeMarkup } from './safe-markup';

/**
 * The one place where markup from outside becomes DOM. Everything passes Angular's HTML sanitizer
 * first (its handlers renamed before any parse, see `withoutHandlers`), so scripts, handlers and
 * javascript: links never survive; a tap on a link that remains
 * goes through the outside-link rule and never moves the web view itself.
 */
@Directive({
  selector: '[ksHtmlContent]',
  host: { '(click)': 'onTap($event)' },
})
export class HtmlContentDirective implements OnChanges {
  @Input('ksHtmlContent') html: string | null | undefined = '';
  /** A tap on a span of the markup opens its text when that is an https address. */
  @Input() ksHtmlSpanLinks = false;
  /**
   * false where the host gives the markup's taps a meaning of its own (a partner's offer whose
   * register elements open the offer's address): links then lead nowhere, and still never move
   * the web view.
   */
  @Input() ksHtmlFollowLinks = true;

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(OutsideLinkService);

  ngOnChanges(): void {
    this.el.nativeElement.innerHTML = safeMarkup(this.sanitizer, this.html);
  }

  onTap(event: Event): void {
    if (!this.ksHtmlFollowLinks) {
      if (tapInMarkup(event, this.el.nativeElement, false).onLink) {
        event.preventDefault();
      }
      return;
    }
    void this.links.handleTap(event, this.el.nativeElement, { spans: this.ksHtmlSpanLinks });
  }
}
