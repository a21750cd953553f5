import type { SliderOptions } from './slider-options';

/** A strip that shows `slidesPerView` slides and moves by whole slides. */
export class SlidesCarousel {
  /** The first visible slide, 0-based. */
  position = 0;

  constructor(
    private readonly options: SliderOptions,
    private readonly count: () => number,
  ) {}

  get speed(): number {
    return this.options.speed;
  }

  get last(): number {
    return Math.max(0, this.count() - this.options.slidesPerView);
  }

  slideTo(index: number): void {
    this.position = Math.min(Math.max(0, index), this.last);
  }

  slideNext(): void {
    this.slideTo(this.position + 1);
  }

  slidePrev(): void {
    this.slideTo(this.position - 1);
  }
}
