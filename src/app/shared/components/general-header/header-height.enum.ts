/**
 * Gives the page header's height for each avatar and subtitle combination.
 */
export enum HeaderHeight {
  WithAvatar = '26.8169vh',
  WithAvatarAndSubtitle = '33.9669vh',
  WithoutAvatar = '9.86vh',
  WithoutAvatarAndSubtitle = '16.9vh',
}
