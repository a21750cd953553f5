// The pictures of the page's upper part come inside its code: small as they are, each would
// otherwise cost a round trip after the code, on connections the rest of the page is using. The
// SVG ones but the logo come as their text, drawn into the page (see InlineSvgDirective); the
// logo, the page's largest picture, stays an image.
import arrow from '../../../assets/img/arrow-green.png' with { loader: 'dataurl' };
import stork from '../../../assets/img/stork.png' with { loader: 'dataurl' };
import emergency from '../../../assets/svg/emergency.svg' with { loader: 'text' };
import logo from '../../../assets/svg/kestal-logo.svg' with { loader: 'dataurl' };
import flower from '../../../assets/svg/logo-flower.svg' with { loader: 'text' };
import phone from '../../../assets/svg/phone-blue.svg' with { loader: 'text' };
import search from '../../../assets/svg/search.svg' with { loader: 'text' };

export const FIRST_PAGE_PICTURES = {
  arrow,
  emergency,
  flower,
  logo,
  phone,
  search,
  stork,
} as const;
