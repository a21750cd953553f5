import { Directive, ElementRef, Input, OnChanges, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * The one place where markup from outside becomes DOM. Everything passes Angular's HTML sanitizer
 * first, so scripts, handlers and javascript: links never survive.
 */
@Directive({ selector: '[ksHtmlContent]', standalone: true })
export class HtmlContentDirective implements OnChanges {
  @Input('ksHtmlContent') html: string | null | undefined = '';

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);

  ngOnChanges(): void {
    this.el.nativeElement.innerHTML =
      this.sanitizer.sanitize(SecurityContext.HTML, this.html ?? '') ?? '';
  }
}
