/** How the slider shows and moves its slides. */
export interface SliderOptions {
  pager: boolean;
  slidesPerView: number;
  parallax: boolean;
  speed: number;
  pagination: boolean;
  zoom: boolean;
}
