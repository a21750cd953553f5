// The one https rule of outside addresses lives in core; the appointments code names it here.
export { httpsAddress } from '../../core/popups/popup-links';
