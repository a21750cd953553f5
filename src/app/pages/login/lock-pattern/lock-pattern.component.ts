import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { LOCK_PATTERN_DOT_CODES } from './lock-pattern-dot-codes';
import { PatternLockWidget } from './pattern-lock-widget';

/** Dot radius and margin as parts of the parent's width (25 and 13 on a parent 320 wide). */
export const DOT_RADIUS_FACTOR = 0.078125;
export const DOT_MARGIN_FACTOR = 0.040625;
const LAYOUT_POLL_MS = 100;

/**
 * The drawn-pattern lock: turns a drawing on a grid of nine dots into the pattern text the
 * server knows. The pattern lives only in memory; it is handed to the host by `onDrawSuccess`.
 */
@Component({
  selector: 'ks-lock-pattern',
  template: `<div #container class="lock-pattern-container" [id]="lockPatternContainerID"></div>`,
  styleUrl: './lock-pattern.component.scss',
  // The widget draws its own elements, which the component's scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
})
export class LockPatternComponent implements AfterViewInit, OnDestroy {
  /** Counts the instances since the application started, for their default ids. */
  private static instances = 0;

  @Input() lockPatternContainerID = 'lockDiv' + LockPatternComponent.instances++;
  /** When true, a drawing with fewer than `lockPatternMinCircleNum` dots is refused. */
  @Input() checkPatternMinDots = false;

  @Output() onDrawSuccess = new EventEmitter<string>();
  @Output() onDotsNumberError = new EventEmitter<void>();

  lockPatternMinCircleNum = 4;

  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private widget?: PatternLockWidget;
  private poll?: ReturnType<typeof setInterval>;
  private disabled = false;

  constructor() {
    this.lockPatternMinCircleNum = inject(ConfigurationService).LockPatternMinCircleNum;
  }

  ngAfterViewInit(): void {
    // The grid is sized by the parent, which may not be laid out yet.
    this.poll = setInterval(() => {
      const width = this.host.nativeElement.parentElement?.clientWidth ?? 0;
      if (width > 0) {
        this.stopPolling();
        this.createWidget(width);
      }
    }, LAYOUT_POLL_MS);
  }

  ngOnDestroy(): void {
    this.stopPolling();
    this.widget?.destroy();
    this.widget = undefined;
  }

  /** The pattern text of the drawing now on the grid ("" before anything is drawn). */
  getMyPattern(): string {
    return this.widget?.getPattern() ?? '';
  }

  resetPattern(): void {
    this.widget?.reset();
  }

  disablePattern(): void {
    this.disabled = true;
    this.widget?.disable();
  }

  enablePattern(): void {
    this.disabled = false;
    this.widget?.enable();
  }

  private createWidget(parentWidth: number): void {
    this.widget = new PatternLockWidget(this.container.nativeElement, {
      rows: 3,
      columns: 3,
      codes: LOCK_PATTERN_DOT_CODES,
      radius: DOT_RADIUS_FACTOR * parentWidth,
      margin: DOT_MARGIN_FACTOR * parentWidth,
      onDraw: (pattern, dots) => this.drawn(pattern, dots),
    });
    if (this.disabled) {
      this.widget.disable();
    }
  }

  private drawn(pattern: string, dots: number): void {
    if (this.checkPatternMinDots && dots < this.lockPatternMinCircleNum) {
      this.onDotsNumberError.emit();
      return;
    }
    this.onDrawSuccess.emit(pattern);
  }

  private stopPolling(): void {
    if (this.poll !== undefined) {
      clearInterval(this.poll);
      this.poll = undefined;
    }
  }
}
