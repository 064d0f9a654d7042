import card from './card.png';
import link from './link.png';
import massPayments from './mass-payments.png';
import qr from './qr.png';
import sbp from './sbp.png';
import sim from './sim.png';
import steamDark from './steam-dark.png';
import steam from './steam.png';

/**
 * The pictures of the services list (light glyphs drawn over the item's gradient tile) and the
 * dark Steam tile of the confirmation and status screens. Our own neutral drawings; no brand
 * artwork is shipped.
 */
export const servicesImages = {
  card,
  sbp,
  qr,
  link,
  sim,
  steam,
  steamDark,
  massPayments,
} as const;
