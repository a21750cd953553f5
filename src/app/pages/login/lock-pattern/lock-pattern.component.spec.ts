/*
 * Exercises the pattern lock at three levels: the table of dot codes, the PatternLockWidget alone,
 * and LockPatternComponent inside a small host. Synthetic pointer events at computed dot centres
 * drive the real listeners, and what comes out is compared with text built from the same code
 * table. The component tests also need fake timers and a controllable parent width, because the
 * component creates its widget only from a polling timer once that width is above zero.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LockPatternComponent } from './lock-pattern.component';
import { LOCK_PATTERN_DOT_CODES, patternText } from './lock-pattern-dot-codes';
import { PatternLockWidget } from './pattern-lock-widget';

/** On a 320-wide parent: radius 25, margin 13, so each cell is 76 wide. */
const CELL = 76;
/**
 * Dots count from 1, row by row. Dot 6 gives column 5 % 3 = 2 and row floor(5 / 3) = 1, so its
 * centre is x = 190, y = 114.
 */
const centre = (dot: number) => ({
  x: ((dot - 1) % 3) * CELL + CELL / 2,
  y: Math.floor((dot - 1) / 3) * CELL + CELL / 2,
});

/**
 * With an all-zero bounding rectangle the widget scales by 1 and subtracts nothing, so these
 * coordinates arrive unchanged. A MouseEvent carries the clientX and clientY the widget reads.
 */
function pointer(target: Element, type: string, at: { x: number; y: number }): void {
  // jsdom lays nothing out: the grid's own coordinates are the client's.
  target.dispatchEvent(
    new MouseEvent(type, { clientX: at.x, clientY: at.y, bubbles: true, cancelable: true }),
  );
}

/** Draws through the centres of the dots, in order. */
function draw(svg: Element, dots: number[]): void {
  // The press alone takes the first dot: the widget tests a zero-length stroke from this point to
  // itself.
  pointer(svg, 'pointerdown', centre(dots[0]));
  for (const dot of dots.slice(1)) {
    pointer(svg, 'pointermove', centre(dot));
  }
  // The release takes no dot, so its position does not matter; it ends the drawing and triggers
  // the report.
  pointer(svg, 'pointerup', centre(dots[dots.length - 1]));
}

describe('the dot codes', () => {
  it('are nine different codes of three printable characters', () => {
    // A tenth code would go unused by a 3 by 3 grid, and a missing one would add an empty string
    // to the pattern text. Equal lengths keep the joined text divisible into dots without a
    // separator.
    expect(LOCK_PATTERN_DOT_CODES).toHaveLength(9);
    expect(new Set(LOCK_PATTERN_DOT_CODES).size).toBe(9);
    for (const code of LOCK_PATTERN_DOT_CODES) {
      expect(code).toMatch(/^[\x21-\x7e]{3}$/);
    }
  });
});

describe('PatternLockWidget', () => {
  let container: HTMLElement;
  let drawings: [string, number][];
  let widget: PatternLockWidget;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
    drawings = [];
    widget = new PatternLockWidget(container, {
      rows: 3,
      columns: 3,
      codes: LOCK_PATTERN_DOT_CODES,
      radius: 25,
      margin: 13,
      // Each report is kept as a pair, so a test can check both the text and the dot count, and
      // also that no extra report came.
      onDraw: (pattern, dots) => drawings.push([pattern, dots]),
    });
  });

  afterEach(() => container.remove());

  const svg = () => container.querySelector('svg')!;

  it('draws a grid of three by three dots sized by the radius and the margin', () => {
    expect(svg().getAttribute('width')).toBe(String(3 * CELL));
    const dots = [...container.querySelectorAll('circle')];
    expect(dots).toHaveLength(9);
    expect(dots[0].getAttribute('r')).toBe('25');
    // Index 4 is dot 5, in the middle column: 76 + 38 = 114, which is 1.5 cells.
    expect(dots[4].getAttribute('cx')).toBe(String(CELL * 1.5));
  });

  it('reports the codes of the dots in the order drawn, and their number', () => {
    draw(svg(), [1, 4, 7, 8, 9]);
    expect(drawings).toEqual([[patternText([1, 4, 7, 8, 9]), 5]]);
    expect(widget.getPattern()).toBe(patternText([1, 4, 7, 8, 9]));
    expect(drawings[0][0]).toHaveLength(15);
  });

  it('the same dots drawn in reverse give another text', () => {
    draw(svg(), [1, 2]);
    draw(svg(), [2, 1]);
    expect(drawings[0][0]).not.toBe(drawings[1][0]);
    expect(drawings[1][0]).toBe(LOCK_PATTERN_DOT_CODES[1] + LOCK_PATTERN_DOT_CODES[0]);
  });

  it('a stroke over a dot takes it, and a dot counts once', () => {
    // Straight from 1 to 3 crosses 2; back over 2 adds nothing.
    draw(svg(), [1, 3, 1]);
    // The stroke from x = 38 to x = 190 reaches dot 2 at 0.5 of its length and dot 3 at 1, and
    // that position sets their order.
    expect(drawings).toEqual([[patternText([1, 2, 3]), 3]]);
  });

  it('a single dot is a drawing too; a stroke that touches no dot is none', () => {
    draw(svg(), [5]);
    // The point (1, 1) is about 52 from the centre of dot 1, beyond the radius of 25. The press
    // has already cleared dot 5, so the release finds an empty drawing and reports nothing.
    pointer(svg(), 'pointerdown', { x: 1, y: 1 });
    pointer(svg(), 'pointerup', { x: 2, y: 1 });
    expect(drawings).toEqual([[LOCK_PATTERN_DOT_CODES[4], 1]]);
  });

  it('clears, and ignores drawings while disabled', () => {
    draw(svg(), [1, 2]);
    widget.reset();
    expect(widget.getPattern()).toBe('');
    expect(container.querySelectorAll('circle.selected')).toHaveLength(0);
    widget.disable();
    draw(svg(), [4, 5]);
    widget.enable();
    draw(svg(), [7]);
    // The drawing of 4 and 5 would have added another 2 between these counts.
    expect(drawings.map((d) => d[1])).toEqual([2, 1]);
  });
});

/**
 * Holds two locks: one under a parent whose width the tests control, with its outputs recorded,
 * and one that only shows an id passed in by the host.
 */
@Component({
  imports: [LockPatternComponent],
  template: `
    <div class="parent">
      <ks-lock-pattern
        [checkPatternMinDots]="checkMin"
        (onDrawSuccess)="patterns.push($event)"
        (onDotsNumberError)="errors = errors + 1"
      ></ks-lock-pattern>
    </div>
    <ks-lock-pattern lockPatternContainerID="setUpLock"></ks-lock-pattern>
  `,
})
class HostComponent {
  /**
   * Two locks match this query; ViewChild gives the first, the one inside the parent div.
   */
  @ViewChild(LockPatternComponent) lock!: LockPatternComponent;
  checkMin = false;
  patterns: string[] = [];
  errors = 0;
}

describe('LockPatternComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let parent: HTMLElement;
  let width = 0;

  beforeEach(() => {
    // The fake clock must be in place before the first change detection, which starts the
    // component's polling interval.
    vi.useFakeTimers();
    width = 0;
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    parent = (fixture.nativeElement as HTMLElement).querySelector('.parent')!;
    // The getter reads the variable at each poll, so a test can lay the parent out later just by
    // assigning width.
    Object.defineProperty(parent, 'clientWidth', { get: () => width });
  });

  afterEach(() => vi.useRealTimers());

  // Sets the input before the first change detection, then gives the parent a width and advances
  // one 100 ms poll, after which the grid exists.
  function layOut(checkMin = false): Element {
    host.checkMin = checkMin;
    fixture.detectChanges();
    width = 320;
    vi.advanceTimersByTime(100);
    return parent.querySelector('svg')!;
  }

  it('instances take the ids "lockDiv" and their number, unless one is given', () => {
    fixture.detectChanges();
    const first = host.lock.lockPatternContainerID;
    // The counter is static and keeps rising across tests, so the starting number is read, not
    // assumed to be 0.
    const n = Number(first.replace('lockDiv', ''));
    expect(first).toMatch(/^lockDiv\d+$/);
    const next = TestBed.createComponent(LockPatternComponent).componentInstance;
    // The second component of the host took n + 1; this one n + 2.
    expect(next.lockPatternContainerID).toBe('lockDiv' + (n + 2));
    const ids = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('ks-lock-pattern > div'),
    ].map((d) => d.id);
    expect(ids).toEqual([first, 'setUpLock']);
  });

  it('draws nothing until its parent has a width, then sizes the grid by it', () => {
    fixture.detectChanges();
    // Ten polls pass at width 0 without creating a grid or ending the polling.
    vi.advanceTimersByTime(1000);
    expect(parent.querySelector('svg')).toBeNull();
    width = 320;
    vi.advanceTimersByTime(100);
    expect(parent.querySelector('circle')!.getAttribute('r')).toBe('25');
  });

  it('the login page sends any drawing, a single dot included', () => {
    draw(layOut(), [5]);
    expect(host.patterns).toEqual([LOCK_PATTERN_DOT_CODES[4]]);
    expect(host.lock.getMyPattern()).toBe(LOCK_PATTERN_DOT_CODES[4]);
  });

  it('with the minimum checked, three dots are refused and four are sent', () => {
    const svg = layOut(true);
    expect(host.lock.lockPatternMinCircleNum).toBe(4);
    draw(svg, [1, 2, 3]);
    expect(host.patterns).toEqual([]);
    expect(host.errors).toBe(1);
    // A new press clears the three refused dots, so this drawing counts four, not seven.
    draw(svg, [1, 2, 3, 6]);
    expect(host.patterns).toEqual([patternText([1, 2, 3, 6])]);
  });

  it('reset, disable and enable reach the grid', () => {
    const svg = layOut();
    host.lock.disablePattern();
    draw(svg, [1, 2]);
    expect(host.patterns).toEqual([]);
    host.lock.enablePattern();
    draw(svg, [1, 2]);
    host.lock.resetPattern();
    expect(host.lock.getMyPattern()).toBe('');
    // The one entry is the drawing made after enabling; resetting emits nothing.
    expect(host.patterns).toHaveLength(1);
  });
});
