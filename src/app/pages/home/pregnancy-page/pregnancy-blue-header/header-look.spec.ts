/*
 * Checks the height for each pairing of avatar and subtitle, and the colours used when the
 * background is not blue.
 */
import { headerColours, headerHeight } from './header-look';

describe('the blue header look', () => {
  it.each([
    [false, '', '9.86vh'],
    [false, 'x', '16.9vh'],
    [true, '', '26.8169vh'],
    [true, 'x', '33.9669vh'],
  ])('avatar %s, subtitle %j: %s high', (avatar, subtitle, height) => {
    expect(headerHeight(avatar, subtitle)).toBe(height);
  });

  // Empty and undefined share the result of "green" because only the exact word "blue" selects the
  // other picture.
  it.each(['green', '', undefined])('%j draws the green picture in white', (colour) => {
    expect(headerColours(colour)).toEqual({
      background: 'url(assets/img/background-green.png) no-repeat center top',
      color: 'white',
    });
  });
});
