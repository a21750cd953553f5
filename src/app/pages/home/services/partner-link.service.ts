// The partner-address check now lives in the core, below every screen that opens such addresses.
export { PartnerLinkService, httpsAddress } from '../../../core/device/partner-link.service';
