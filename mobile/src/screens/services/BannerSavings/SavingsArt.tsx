/*
 * Draws the banner's coin and card terminal as vector shapes, so they stay sharp at any size.
 * Their colours are fixed and do not follow the theme. The squares on the terminal's screen only
 * resemble a QR code and encode nothing.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Side of the square drawing. The shapes keep the coordinates of their view box and are scaled to
 * it: a coin of size 24 draws each of its 40 units at 0.6, and a terminal of size 60 is drawn one
 * to one.
 */
type ArtProps = { size: number };

/** A gold coin with a rouble sign. */
export const CoinArt = ({ size }: ArtProps) => (
  <Svg width={size} height={size} viewBox="0 0 40 40">
    <Circle cx="20" cy="20" r="19" fill="#F5B925" />
    <Circle cx="20" cy="20" r="14.5" fill="#FFD45C" stroke="#E0A10E" strokeWidth="1.5" />
    <SvgText x="20" y="26" fontSize="17" fontWeight="700" fill="#C98B00" textAnchor="middle">
      ₽
    </SvgText>
  </Svg>
);

/** A card payment terminal with a QR code on its screen. */
export const TerminalArt = ({ size }: ArtProps) => (
  <Svg width={size} height={size} viewBox="0 0 60 60">
    <Rect x="12" y="4" width="36" height="54" rx="7" fill="#2B2F3A" />
    <Rect x="16" y="9" width="28" height="22" rx="3" fill="#FFFFFF" />
    <Path d="M19 12h7v7h-7z M34 12h7v7h-7z M19 21h7v7h-7z" fill="#2B2F3A" />
    <Path d="M30 22h3v3h-3z M35 25h3v3h-3z M30 27h3v1h-3z" fill="#2B2F3A" />
    <Rect x="17" y="36" width="7" height="4" rx="1.5" fill="#5A6070" />
    <Rect x="26.5" y="36" width="7" height="4" rx="1.5" fill="#5A6070" />
    <Rect x="36" y="36" width="7" height="4" rx="1.5" fill="#5A6070" />
    <Rect x="17" y="43" width="7" height="4" rx="1.5" fill="#5A6070" />
    <Rect x="26.5" y="43" width="7" height="4" rx="1.5" fill="#5A6070" />
    <Rect x="36" y="43" width="7" height="4" rx="1.5" fill="#0C75F7" />
  </Svg>
);
