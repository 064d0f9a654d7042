/*
 * Holds the vector drawing of every icon name as SVG path data, free of any drawing library, so
 * that the phone and browser versions of AppIcon can share it. Small helpers build the repeated
 * shapes as path strings, and the table combines them with paths of its own into lists of parts.
 * Coordinates are in grid units with y growing downwards, and the views set the final size through
 * their viewBox.
 */
import type { IconName } from './appIconsMap';

/**
 * The app's glyphs, drawn on a 24 by 24 grid. A part is stroked (width 2, round ends) unless
 * it is marked `fill`, which fills it with the even-odd rule so that inner shapes cut holes.
 */
export type GlyphPart = { d: string; fill?: true };

/**
 * The views use this as the side of their viewBox, while the paths below have their coordinates
 * written out. Changing it alone would not redraw them: at 48, each glyph would fill only the top
 * left quarter.
 */
export const GLYPH_GRID = 24;
/**
 * In grid units, like the coordinates: a line this wide comes out 4 wide when the 24 grid is drawn
 * at a side of 48. Half of it lies on either side of the path, so shapes need at least 1 unit of
 * room to the edge.
 */
export const GLYPH_STROKE = 2;

/** A circle as a path: two half arcs. */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * Makes one part of each path, in the order given and without the fill mark. Parts that need
 * filling are therefore written out as objects in the table.
 */
const stroke = (...paths: string[]): GlyphPart[] => paths.map((d) => ({ d }));

/**
 * The circle runs from 2 to 22 on both axes. With half the line's width outside it, the ink
 * reaches 1 and 23 and stays inside the grid.
 */
const ring = circle(12, 12, 10);
const head = circle(9, 8, 4);
/**
 * The left shoulder only: from (2, 21) up to (2, 20), round to (8, 14) and on to (10, 14). The
 * lower right stays free for the cross, tick or magnifier of the user icons.
 */
const body = 'M2 21v-1a6 6 0 0 1 6-6h2';
/**
 * Closed and symmetric about x = 12, from the tip at (12, 2) to the point at (12, 22), so the
 * marks drawn inside it are centred on 12.
 */
const shield = 'M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z';
/**
 * The outline without a pupil. Both eye icons add a circle of radius 3 at the centre, and the
 * hidden one a slash from (3, 3) to (21, 21).
 */
const eye = 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z';
/**
 * A line of 0.01 whose round ends, at a width of 2, make a dot about 2 across. It has no area, so
 * it shows only in a stroked part.
 */
const dot = (x: number, y: number) => `M${x} ${y}v.01`;

/**
 * The Record type demands a drawing for each icon name and refuses unknown ones, so a new name has
 * to be added here too. Where a filled shape has a hole, both outlines must share one path:
 * card-black is a 20 by 14 rectangle with a 5 by 2 one inside it, which the even-odd rule leaves
 * empty. As two parts, the inner one would be painted over the outer and vanish. In copy-solid
 * only the front sheet is filled; the one behind it is a stroked, open outline.
 */
export const glyphs: Readonly<Record<IconName, readonly GlyphPart[]>> = {
  delete: stroke('M9 5h11a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-6-7z', 'M12 9l6 6', 'M18 9l-6 6'),
  'user-close': stroke(head, body, 'M16 15l5 5', 'M21 15l-5 5'),
  'user-success': stroke(head, body, 'M15 18l2 2 4-4'),
  gallery: stroke('M4 4h16v16H4z', 'M4 16l5-5 4 4 3-3 4 4', circle(15.5, 8.5, 1.5)),
  flashlight: stroke('M7 2h10v4l-2 4v12H9V10L7 6z', 'M7 6h10', 'M12 13v3'),
  bonus: stroke('M12 2l3 6.5 7 .8-5.2 4.8 1.5 6.9L12 17.5 5.7 21l1.5-6.9L2 9.3l7-.8z'),
  swap: stroke('M7 4v16', 'M3 8l4-4 4 4', 'M17 20V4', 'M13 16l4 4 4-4'),
  transfer: stroke('M4 12h16', 'M14 6l6 6-6 6'),
  purchase: stroke('M5 8h14l-1 13H6z', 'M9 8V6a3 3 0 0 1 6 0v2'),
  card: stroke('M2 5h20v14H2z', 'M2 10h20', 'M6 15h4'),
  'arrow-top-right': stroke('M7 17L17 7', 'M8 7h9v9'),
  plus: stroke('M12 5v14', 'M5 12h14'),
  'search-circle': stroke(ring, circle(11, 11, 3), 'M13.5 13.5L16 16'),
  search: stroke(circle(11, 11, 7), 'M16 16l5 5'),
  'copy-stroke': stroke('M8 8h12v12H8z', 'M16 8V4H4v12h4'),
  'copy-solid': [{ d: 'M8 8h13v13H8z', fill: true }, { d: 'M16 8V3H3v13h5' }],
  'menu-qr': stroke(
    'M3 3h6v6H3z',
    'M15 3h6v6h-6z',
    'M3 15h6v6H3z',
    'M15 15h2v2h-2z',
    'M19 19h2v2h-2z',
    'M15 20v1',
    'M20 15h1',
  ),
  profile: stroke(circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'),
  services: stroke('M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', 'M14 14h6v6h-6z'),
  history: stroke('M3 12a9 9 0 1 0 3-6.7', 'M3 4v4h4', 'M12 7v5l3 3'),
  home: stroke('M3 11l9-8 9 8', 'M5 9.5V21h14V9.5', 'M10 21v-6h4v6'),
  logout: stroke('M10 4H5v16h5', 'M15 8l4 4-4 4', 'M19 12H9'),
  'eye-hide': stroke(eye, circle(12, 12, 3), 'M3 3l18 18'),
  biometric: stroke(
    'M12 11v4',
    'M8 11a4 4 0 0 1 8 0v2',
    'M5 10a7 7 0 0 1 14 0v4',
    'M8 15v1a4 4 0 0 0 4 4',
  ),
  'face-id': stroke(
    'M3 8V3h5',
    'M16 3h5v5',
    'M21 16v5h-5',
    'M8 21H3v-5',
    'M9 9v1',
    'M15 9v1',
    'M12 9v4h-1',
    'M9 16a4 4 0 0 0 6 0',
  ),
  key: stroke(circle(8, 15, 4), 'M11 12l9-9', 'M17 6l3 3', 'M15 8l2 2'),
  email: stroke('M3 5h18v14H3z', 'M3 6l9 7 9-7'),
  info: stroke(ring, 'M12 11v6', dot(12, 7.5)),
  faq: stroke(ring, 'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7v.5', dot(12, 17)),
  bluesky: stroke(
    'M12 11C10 7 6 4 3 4c0 3 1 7 4 7-3 1-3 5 0 6 2 1 4-1 5-4 1 3 3 5 5 4 3-1 3-5 0-6 3 0 4-4 4-7-3 0-7 3-9 7z',
  ),
  x: stroke('M4 4l16 16', 'M20 4L4 20'),
  instagram: stroke(
    'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z',
    circle(12, 12, 4),
    dot(17.5, 6.5),
  ),
  telegram: stroke('M21 4L3 11l6 2 2 6 3-4 5 4z', 'M9 13l12-9'),
  phone: stroke(
    'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2',
  ),
  laptop: stroke('M5 5h14v10H5z', 'M2 19h20'),
  devices: stroke('M2 4h14v10H2z', 'M6 18h6', 'M18 8h4v12h-4z'),
  language: stroke(
    circle(12, 12, 9),
    'M3 12h18',
    'M12 3a14 14 0 0 1 0 18',
    'M12 3a14 14 0 0 0 0 18',
  ),
  lock: stroke('M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4'),
  wallet: stroke('M3 7h16a2 2 0 0 1 2 2v10H3z', 'M3 7l12-4v4', 'M16 13h2'),
  referral: stroke(
    circle(9, 8, 3),
    'M3 20a6 6 0 0 1 12 0',
    'M16 5a3 3 0 0 1 0 6',
    'M18 14a5 5 0 0 1 3 6',
  ),
  'email-second': stroke('M3 10l9-6 9 6v10H3z', 'M3 10l9 6 9-6'),
  support: stroke('M4 14v-2a8 8 0 0 1 16 0v2', 'M4 14h3v5H4z', 'M17 14h3v5h-3z'),
  link: stroke(
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ),
  coins: stroke(
    'M4 6a8 3 0 1 0 16 0a8 3 0 1 0-16 0',
    'M4 6v6c0 1.7 3.6 3 8 3s8-1.3 8-3V6',
    'M4 12v6c0 1.7 3.6 3 8 3s8-1.3 8-3v-6',
  ),
  'ref-qr': stroke(
    'M3 3h7v7H3z',
    'M14 3h7v7h-7z',
    'M3 14h7v7H3z',
    dot(6.5, 6.5),
    dot(17.5, 6.5),
    dot(6.5, 17.5),
    'M14 14h3v3h-3z',
    'M18 18h3v3h-3z',
  ),
  'people-close': stroke(circle(9, 8, 3), 'M3 20a6 6 0 0 1 12 0', 'M16 4l5 5', 'M21 4l-5 5'),
  share: stroke('M12 3v12', 'M7 8l5-5 5 5', 'M5 13v8h14v-8'),
  'status-error': stroke(ring, 'M9 9l6 6', 'M15 9l-6 6'),
  'status-pending': stroke(ring, 'M12 7v5l3 2'),
  'status-success': stroke(ring, 'M8 12l3 3 5-6'),
  gift: stroke(
    'M3 8h18v4H3z',
    'M5 12v9h14v-9',
    'M12 8v13',
    'M12 8C10 4 6 4 7 7',
    'M12 8c2-4 6-4 5-1',
  ),
  'eye-show': stroke(eye, circle(12, 12, 3)),
  'kyc-verify': stroke(shield, 'M8.5 12l2.5 2.5 4.5-5'),
  'user-search': stroke(head, body, circle(17, 17, 3), 'M19.2 19.2L22 22'),
  'phone-old': stroke('M7 2h10v20H7z', 'M11 18h2'),
  'kyc-warning': stroke(shield, 'M12 7v6', dot(12, 16.5)),
  check: stroke('M4 12l5 5L20 6'),
  'kyc-security': stroke(shield, circle(12, 10, 2), 'M12 12v4'),
  judge: stroke('M12 3l6 6-3 3-6-6z', 'M10.5 10.5L3 18l3 3 7.5-7.5', 'M14 21h7'),
  clear: stroke('M16 3l5 5-11 11H5l-3-3z', 'M9 10l5 5', 'M10 21h11'),
  edit: stroke('M4 20h4L20 8l-4-4L4 16z', 'M14 6l4 4'),
  receipt: stroke('M5 2h14v20l-3-2-2 2-2-2-2 2-2-2-3 2z', 'M9 7h6', 'M9 11h6', 'M9 15h4'),
  sim: stroke('M6 2h9l4 4v16H6z', 'M9 11h6v7H9z'),
  warning: stroke('M12 3l10 18H2z', 'M12 10v5', dot(12, 18)),
  'swap-rotated': stroke('M4 7h16', 'M16 3l4 4-4 4', 'M20 17H4', 'M8 13l-4 4 4 4'),
  'status-warning': stroke(ring, 'M12 7v6', dot(12, 16.5)),
  'to-do-list': stroke(
    'M10 6h10',
    'M10 12h10',
    'M10 18h10',
    'M3 6l1.5 1.5L7 5',
    'M3 12l1.5 1.5L7 11',
    'M3 18l1.5 1.5L7 17',
  ),
  'card-black': [{ d: 'M2 5h20v14H2z M5 14h5v2H5z', fill: true }],
  'purchase-2': stroke('M3 4h2l2.5 11h11L21 7H6', circle(9, 20, 1.5), circle(17, 20, 1.5)),
  trash: stroke('M4 7h16', 'M10 3h4v4', 'M6 7l1 14h10l1-14', 'M10 11v6', 'M14 11v6'),
  close: stroke('M6 6l12 12', 'M18 6L6 18'),
  'chevron-down': stroke('M6 9l6 6 6-6'),
  'chevron-up': stroke('M6 15l6-6 6 6'),
  'chevron-left': stroke('M15 6l-6 6 6 6'),
  'chevron-right': stroke('M9 6l6 6-6 6'),
};
