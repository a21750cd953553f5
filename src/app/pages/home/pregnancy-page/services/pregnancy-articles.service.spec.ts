/*
 * Checks how listedArticle turns a raw article into the title, subtitle and picture addresses
 * shown in a list.
 */
import { listedArticle } from './pregnancy-articles.service';

const B = 'https://pictures.example/UploadedImages/';

describe('listedArticle', () => {
  // The title ends at its first dash: the space before it stays, and a leading dash leaves
  // nothing.
  it.each([
    ['שינה טובה - כל הטיפים - עוד', 'שינה טובה '],
    ['-בלי כותרת', ''],
    ['בלי מקף', 'בלי מקף'],
  ])('the title %j shows as %j', (title, shown) => {
    expect(listedArticle({ title }, B, false).title).toBe(shown);
  });

  it('cuts the subtitle at 50 with nothing added', () => {
    expect(listedArticle({ subtitle: 'x'.repeat(60) }, B, false).subtitle).toBe('x'.repeat(50));
  });

  // Only a lowercase .jpg ending is replaced; other names keep theirs and get the suffix after it.
  it.each([
    ['walk.jpg', 'walk_FullArticleImg.jpg'],
    ['walk.png', 'walk.png_FullArticleImg.jpg'],
    ['WALK.JPG', 'WALK.JPG_FullArticleImg.jpg'],
  ])('the sport list shows %j as %j; the article the plain name', (name, listed) => {
    const a = listedArticle({ imageSrc: name }, B, true);
    expect(a.imageSrc).toBe(B + listed);
    expect(a.imageSrcForArtical).toBe(B + name);
  });

  it('keeps a picture name one segment under the base', () => {
    // Slashes are encoded as %2F, so the name cannot climb out of the base folder.
    expect(listedArticle({ imageSrc: '../x/y.jpg' }, B, false).imageSrc).toBe(B + '..%2Fx%2Fy.jpg');
  });
});
