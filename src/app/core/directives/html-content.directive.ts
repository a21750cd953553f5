import { Directive, ElementRef, Input, OnChanges, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { OutsideLinkService } from './outside-link.service';

/**
 * The one place where markup from outside becomes DOM. Everything passes Angular's HTML sanitizer
 * first, so scripts, handlers and javascript: links never survive; a tap on a link that remains
 * goes through the outside-link rule and never moves the web view itself.
 */
@Directive({
  selector: '[ksHtmlContent]',
  standalone: true,
  host: { '(click)': 'onTap($event)' },
})
export class HtmlContentDirective implements OnChanges {
  @Input('ksHtmlContent') html: string | null | undefined = '';
  /** A tap on a span of the markup opens its text when that is an https address. */
  @Input() ksHtmlSpanLinks = false;

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(OutsideLinkService);

  ngOnChanges(): void {
    this.el.nativeElement.innerHTML =
      this.sanitizer.sanitize(SecurityContext.HTML, this.html ?? '') ?? '';
  }

  onTap(event: Event): void {
    void this.links.handleTap(event, this.el.nativeElement, { spans: this.ksHtmlSpanLinks });
  }
}
