import card from './card.png';
import mobile from './mobile.png';
import sbp from './sbp.png';
import steam from './steam.png';

/** The pictures of the service-unavailable sheet, by service. */
export const serviceUnavailableImages = { steam, mobile, card, sbp } as const;
