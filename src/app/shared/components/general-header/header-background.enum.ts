/**
 * Pairs each header colour name with its full CSS background value.
 */
export enum HeaderBackground {
  Blue = 'blue',
  BlueSrc = 'url(assets/img/background-blue.png) no-repeat center top',
  Green = 'green',
  GreenSrc = 'url(assets/img/background-green.png) no-repeat center top',
}
