export enum HeaderBackground {
  Blue = 'blue',
  BlueSrc = 'url(assets/img/background-blue.png) no-repeat center top',
  Green = 'green',
  GreenSrc = 'url(assets/img/background-green.png) no-repeat center top',
}

/** Heights as a share of the screen's. */
export enum HeaderHeight {
  WithAvatar = '26.8169vh',
  WithAvatarAndSubtitle = '33.9669vh',
  WithoutAvatar = '9.86vh',
  WithoutAvatarAndSubtitle = '16.9vh',
}

export function headerHeight(hasAvatar: boolean, subTitle: string | null | undefined): string {
  const withSubtitle = !!subTitle;
  if (hasAvatar) {
    return withSubtitle ? HeaderHeight.WithAvatarAndSubtitle : HeaderHeight.WithAvatar;
  }
  return withSubtitle ? HeaderHeight.WithoutAvatarAndSubtitle : HeaderHeight.WithoutAvatar;
}

/** "blue" draws the blue picture with dark text; anything else the green with white. */
export function headerColours(backgroundColor: string | null | undefined): {
  background: string;
  color: string;
} {
  return backgroundColor === HeaderBackground.Blue
    ? { background: HeaderBackground.BlueSrc, color: 'rgba(37, 44, 63, 1)' }
    : { background: HeaderBackground.GreenSrc, color: 'white' };
}
