// The pictures of the page's upper part come inside its code: small as they are, each would
// otherwise cost a round trip after the code, on connections the rest of the page is using.
import arrow from '../../../assets/img/arrow-green.png' with { loader: 'dataurl' };
import stork from '../../../assets/img/stork.png' with { loader: 'dataurl' };
import emergency from '../../../assets/svg/emergency.svg' with { loader: 'dataurl' };
import logo from '../../../assets/svg/kestal-logo.svg' with { loader: 'dataurl' };
import flower from '../../../assets/svg/logo-flower.svg' with { loader: 'dataurl' };
import phone from '../../../assets/svg/phone-blue.svg' with { loader: 'dataurl' };
import search from '../../../assets/svg/search.svg' with { loader: 'dataurl' };

export const FIRST_PAGE_PICTURES = {
  arrow,
  emergency,
  flower,
  logo,
  phone,
  search,
  stork,
} as const;
