const SVG = 'http://www.w3.org/2000/svg';

export interface PatternLockOptions {
  rows: number;
  columns: number;
  /** The code of each dot, numbered from 1 row by row. */
  codes: readonly string[];
  /** Dot radius and the margin around each dot, in pixels. */
  radius: number;
  margin: number;
  /** Called at the end of each drawing with the pattern text and the number of dots drawn. */
  onDraw: (pattern: string, dots: number) => void;
}

interface Point {
  x: number;
  y: number;
}

function svgElement<K extends keyof SVGElementTagNameMap>(
  name: K,
  attributes: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) {
    element.setAttribute(key, String(value));
  }
  return element;
}

/**
 * Where the segment from a to b passes within `radius` of the centre: the position along the
 * segment (0..1), or null when it does not.
 */
export function passesCentre(a: Point, b: Point, centre: Point, radius: number): number | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  const t =
    length2 === 0
      ? 0
      : Math.max(0, Math.min(1, ((centre.x - a.x) * dx + (centre.y - a.y) * dy) / length2));
  const x = a.x + t * dx - centre.x;
  const y = a.y + t * dy - centre.y;
  return x * x + y * y <= radius * radius ? t : null;
}

/**
 * A grid of dots on which the member draws a path with a finger or a mouse. Each dot counts
 * once; a stroke that passes over a dot takes it, so a fast or straight stroke does not skip the
 * dot in between. The drawing exists only in memory and on the screen.
 */
export class PatternLockWidget {
  private readonly svg: SVGSVGElement;
  private readonly lines: SVGPolylineElement;
  private readonly trail: SVGLineElement;
  private readonly dots: SVGCircleElement[] = [];
  private readonly centres: Point[] = [];
  private readonly size: Point;
  private drawn: number[] = [];
  private drawing = false;
  private disabled = false;
  private last: Point | null = null;

  private readonly onDown = (e: PointerEvent) => this.pointerDown(e);
  private readonly onMove = (e: PointerEvent) => this.pointerMove(e);
  private readonly onUp = (e: PointerEvent) => this.pointerUp(e);

  constructor(
    container: HTMLElement,
    private readonly options: PatternLockOptions,
  ) {
    const cell = 2 * (options.radius + options.margin);
    this.size = { x: options.columns * cell, y: options.rows * cell };
    this.svg = svgElement('svg', {
      width: this.size.x,
      height: this.size.y,
      viewBox: `0 0 ${this.size.x} ${this.size.y}`,
      class: 'pattern-lock',
      role: 'img',
      'aria-label': 'רשת של תשע נקודות לסימון תבנית',
    });
    this.lines = svgElement('polyline', { class: 'pattern-line', points: '' });
    this.trail = svgElement('line', { class: 'pattern-trail', visibility: 'hidden' });
    this.svg.append(this.lines, this.trail);
    for (let row = 0; row < options.rows; row++) {
      for (let column = 0; column < options.columns; column++) {
        const centre = {
          x: column * cell + cell / 2,
          y: row * cell + cell / 2,
        };
        const dot = svgElement('circle', {
          class: 'pattern-dot',
          cx: centre.x,
          cy: centre.y,
          r: options.radius,
        });
        this.centres.push(centre);
        this.dots.push(dot);
        this.svg.append(dot);
      }
    }
    this.svg.addEventListener('pointerdown', this.onDown);
    this.svg.addEventListener('pointermove', this.onMove);
    this.svg.addEventListener('pointerup', this.onUp);
    this.svg.addEventListener('pointercancel', this.onUp);
    container.append(this.svg);
  }

  /** The pattern text of the drawing now on the grid. */
  getPattern(): string {
    return this.drawn.map((dot) => this.options.codes[dot - 1] ?? '').join('');
  }

  reset(): void {
    this.drawing = false;
    this.last = null;
    this.drawn = [];
    this.dots.forEach((d) => d.classList.remove('selected'));
    this.lines.setAttribute('points', '');
    this.trail.setAttribute('visibility', 'hidden');
  }

  disable(): void {
    this.disabled = true;
    this.drawing = false;
    this.trail.setAttribute('visibility', 'hidden');
    this.svg.classList.add('disabled');
  }

  enable(): void {
    this.disabled = false;
    this.svg.classList.remove('disabled');
  }

  destroy(): void {
    this.svg.removeEventListener('pointerdown', this.onDown);
    this.svg.removeEventListener('pointermove', this.onMove);
    this.svg.removeEventListener('pointerup', this.onUp);
    this.svg.removeEventListener('pointercancel', this.onUp);
    this.svg.remove();
    this.drawn = [];
  }

  private point(e: PointerEvent): Point {
    const rect = this.svg.getBoundingClientRect();
    const scaleX = rect.width > 0 ? this.size.x / rect.width : 1;
    const scaleY = rect.height > 0 ? this.size.y / rect.height : 1;
    return { x: (e.clientX - rect.left) * scaleX, y: (e.clientY - rect.top) * scaleY };
  }

  private pointerDown(e: PointerEvent): void {
    if (this.disabled) {
      return;
    }
    e.preventDefault();
    this.reset();
    this.drawing = true;
    this.svg.setPointerCapture?.(e.pointerId);
    const at = this.point(e);
    this.last = at;
    this.take(at, at);
  }

  private pointerMove(e: PointerEvent): void {
    if (!this.drawing || !this.last) {
      return;
    }
    e.preventDefault();
    const at = this.point(e);
    this.take(this.last, at);
    this.last = at;
    const end = this.drawn[this.drawn.length - 1];
    if (end !== undefined) {
      const from = this.centres[end - 1];
      this.trail.setAttribute('x1', String(from.x));
      this.trail.setAttribute('y1', String(from.y));
      this.trail.setAttribute('x2', String(at.x));
      this.trail.setAttribute('y2', String(at.y));
      this.trail.setAttribute('visibility', 'visible');
    }
  }

  private pointerUp(e: PointerEvent): void {
    if (!this.drawing) {
      return;
    }
    this.drawing = false;
    this.last = null;
    this.svg.releasePointerCapture?.(e.pointerId);
    this.trail.setAttribute('visibility', 'hidden');
    if (this.drawn.length > 0) {
      this.options.onDraw(this.getPattern(), this.drawn.length);
    }
  }

  /** Takes the dots the stroke from a to b passes over, in the order it reaches them. */
  private take(a: Point, b: Point): void {
    const reached: { dot: number; t: number }[] = [];
    this.centres.forEach((centre, i) => {
      const t = passesCentre(a, b, centre, this.options.radius);
      if (t !== null && !this.drawn.includes(i + 1)) {
        reached.push({ dot: i + 1, t });
      }
    });
    reached.sort((x, y) => x.t - y.t);
    for (const { dot } of reached) {
      this.drawn.push(dot);
      this.dots[dot - 1].classList.add('selected');
    }
    if (reached.length > 0) {
      this.lines.setAttribute(
        'points',
        this.drawn.map((d) => `${this.centres[d - 1].x},${this.centres[d - 1].y}`).join(' '),
      );
    }
  }
}
