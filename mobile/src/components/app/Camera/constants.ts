import { Dimensions } from 'react-native';
import type { CameraCodeType, CodeBox, ScanFrame } from '@platform/camera/types';
import { TIMEOUT } from '@core/errors/knownErrors';
import { rw } from '@theme/sizes';

/** The code kinds the scanner looks for: payment links and addresses come as QR codes. */
export const CAMERA_CODE_TYPES: readonly CameraCodeType[] = ['qr'];

/** A new live value is handled this long after it is first seen. */
export const READ_DELAY_MS = 100;
/** Without a scanner report for this long the tracked code counts as gone. */
export const LOSS_TIMEOUT_MS = 1000;
/** At most one invalid-code message in this interval. */
export const INVALID_CODE_INTERVAL_MS = TIMEOUT.DEFAULT;
export const DEFAULT_ERROR_INTERVAL_MS = 1500;

export const ZOOM_PRESETS = [1, 2, 3] as const;
export type ZoomPreset = (typeof ZOOM_PRESETS)[number];
export const ZOOM_DURATION_MS = 280;

const window = Dimensions.get('window');

/** The overlay's drawing area: the camera sheet fills the window. */
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const TARGET_DEFAULT_SIZE = Math.round(
  Math.min(rw(250), 0.7 * Math.min(SCREEN_WIDTH, SCREEN_HEIGHT)),
);
export const TARGET_PADDING = rw(16);
export const TARGET_RADIUS = rw(18);
/** The largest target, as a share of the area's smaller side. */
export const TARGET_MAX_SHARE = 0.7;

export type Area = { width: number; height: number };
export type TargetSquare = { x: number; y: number; size: number };
export type Corner = 'tl' | 'tr' | 'bl' | 'br';

/**
 * A code's box from camera-frame coordinates into an area that shows the frame scaled to cover
 * it, centred (the way the camera view fills its place); nothing for an empty frame.
 */
export const mapQrToArea = (box: CodeBox, frame: ScanFrame, area: Area): CodeBox | undefined => {
  'worklet';
  if (frame.width <= 0 || frame.height <= 0) return undefined;
  const scale = Math.max(area.width / frame.width, area.height / frame.height);
  const offsetX = (area.width - frame.width * scale) / 2;
  const offsetY = (area.height - frame.height * scale) / 2;
  return {
    x: box.x * scale + offsetX,
    y: box.y * scale + offsetY,
    width: box.width * scale,
    height: box.height * scale,
  };
};

export const mapQrToScreen = (box: CodeBox, frame: ScanFrame): CodeBox | undefined => {
  'worklet';
  return mapQrToArea(box, frame, { width: SCREEN_WIDTH, height: SCREEN_HEIGHT });
};

/**
 * The target square for a mapped code: centred on it, its larger side plus the padding on both
 * sides, at most 70 % of the area's smaller side, and kept the padding away from the edges (the
 * left and top margins win where the area is too small).
 */
export const targetForBox = (
  box: CodeBox,
  area: Area,
  padding: number = TARGET_PADDING,
): TargetSquare => {
  'worklet';
  const size = Math.min(
    Math.max(box.width, box.height) + 2 * padding,
    TARGET_MAX_SHARE * Math.min(area.width, area.height),
  );
  const left = box.x + box.width / 2 - size / 2;
  const top = box.y + box.height / 2 - size / 2;
  return {
    x: Math.max(padding, Math.min(left, area.width - size - padding)),
    y: Math.max(padding, Math.min(top, area.height - size - padding)),
    size,
  };
};

/** The idle target: centred in the area at its default size. */
export const idleTarget = (area: Area, size: number = TARGET_DEFAULT_SIZE): TargetSquare => {
  'worklet';
  return { x: (area.width - size) / 2, y: (area.height - size) / 2, size };
};

const BRACKET_ARM_SHARE = 0.22;

const rotateAbout = (px: number, py: number, cx: number, cy: number, radians: number) => {
  'worklet';
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const dx = px - cx;
  const dy = py - cy;
  return `${cx + dx * cos - dy * sin} ${cy + dx * sin + dy * cos}`;
};

/**
 * The bracket at one corner of the square with top left (x, y) and side `size`: two arms along
 * the sides joined by a rounded bend; optionally turned by `radians` about (cx, cy).
 */
export const createCornerPath = (
  x: number,
  y: number,
  size: number,
  corner: Corner,
  radians = 0,
  cx = x + size / 2,
  cy = y + size / 2,
): string => {
  'worklet';
  const arm = size * BRACKET_ARM_SHARE;
  const bend = Math.min(TARGET_RADIUS, arm / 2);
  const isRight = corner === 'tr' || corner === 'br';
  const isBottom = corner === 'bl' || corner === 'br';
  const cornerX = isRight ? x + size : x;
  const cornerY = isBottom ? y + size : y;
  const towardX = isRight ? -1 : 1;
  const towardY = isBottom ? -1 : 1;
  const point = (px: number, py: number) => rotateAbout(px, py, cx, cy, radians);
  return [
    `M ${point(cornerX, cornerY + towardY * arm)}`,
    `L ${point(cornerX, cornerY + towardY * bend)}`,
    `Q ${point(cornerX, cornerY)} ${point(cornerX + towardX * bend, cornerY)}`,
    `L ${point(cornerX + towardX * arm, cornerY)}`,
  ].join(' ');
};

/** The dim mask: the whole area with the rounded target cut out (filled even-odd). */
export const createMaskPath = (area: Area, target: TargetSquare, radius: number): string => {
  'worklet';
  const { x, y, size } = target;
  const r = Math.min(radius, size / 2);
  return [
    `M 0 0 H ${area.width} V ${area.height} H 0 Z`,
    `M ${x + r} ${y} H ${x + size - r} A ${r} ${r} 0 0 1 ${x + size} ${y + r}`,
    `V ${y + size - r} A ${r} ${r} 0 0 1 ${x + size - r} ${y + size}`,
    `H ${x + r} A ${r} ${r} 0 0 1 ${x} ${y + size - r}`,
    `V ${y + r} A ${r} ${r} 0 0 1 ${x + r} ${y} Z`,
  ].join(' ');
};
