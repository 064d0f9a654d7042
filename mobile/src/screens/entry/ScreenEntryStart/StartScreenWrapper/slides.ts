import card from './videos/NW_KV_CARD_v02.mp4';
import qr from './videos/NW_KV_QR_v02.mp4';
import transfer from './videos/NW_KV_TRANSFER_v02.mp4';
import walletLoop from './videos/NW_KV_WALLET_LOOP_v02.mp4';

export type Slide = { video: number; title: string; subtitle: string };

/** The onboarding slides, in order. */
export const SLIDES: readonly Slide[] = [
  { video: walletLoop, title: 'slide1-title', subtitle: 'slide1-subtitle' },
  { video: qr, title: 'slide2-title', subtitle: 'slide2-subtitle' },
  { video: card, title: 'slide3-title', subtitle: 'slide3-subtitle' },
  { video: transfer, title: 'slide4-title', subtitle: 'slide4-subtitle' },
];

/** Every fade and slide of the slider. */
export const ANIMATION_DURATION = 150;
/** Copies of the four slides in the text row; the middle copy is where the row rests. */
export const TEXT_ROW_COPIES = 50;
export const BASE_LOOP_START = 25 * SLIDES.length;
/** Places of the text row that are drawn: the middle copy and one copy either side of it. */
export const DRAWN_TEXT_PLACES: readonly number[] = Array.from(
  { length: 3 * SLIDES.length },
  (_, offset) => BASE_LOOP_START - SLIDES.length + offset,
);
export const DIMMED_OPACITY = 0.5;

export const nextIndex = (index: number) => (index + 1) % SLIDES.length;
export const prevIndex = (index: number) => (index + SLIDES.length - 1) % SLIDES.length;
