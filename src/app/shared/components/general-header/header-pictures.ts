// The header buttons' pictures, drawn into the page (see InlineSvgDirective): shown through an
// image, each cost the browser a document of its own while the entering page was drawn.
import back from '../../../../assets/img/arrow-back.svg' with { loader: 'text' };
import cancel from '../../../../assets/img/cancel-btn.svg' with { loader: 'text' };
import home from '../../../../assets/img/home-btn.svg' with { loader: 'text' };
import info from '../../../../assets/svg/information.svg' with { loader: 'text' };

export const HEADER_PICTURES = { back, cancel, home, info } as const;
