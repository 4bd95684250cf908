// The add-on views in one module, loaded beside the add-ons request rather than at start-up:
// the ticker and the modal bring their animation libraries with them.
export { VACampaignBar } from './VACampaignBar';
export { VACampaignBell } from './VACampaignBell';
export { VAMarqueeBar } from './VAMarqueeBar';
export { VAPopup } from './VAPopup';
export { VAWhatsappWidget } from './VAWhatsappWidget';
