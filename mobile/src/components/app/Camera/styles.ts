/*
 * Holds the scanner sheet's styles. The camera area fills the whole root and the control panel
 * lies over its bottom edge, both absolutely placed, so the picture continues behind the
 * translucent panel. The close button carries a `zIndex` to stay above both.
 */
import { StyleSheet } from 'react-native';
import { rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * One constant feeds width, height and, halved, the radius, so the gallery and torch buttons stay
 * circles when it changes.
 */
const ROUND_BUTTON = rw(52);

/** The close control's disc and rim over the camera picture. */
export const CLOSE_DISC = '#00000099';
/**
 * The last two hex digits are the opacity: 66 is 102 of 255, or 40 %, and the disc's 99 is 60 %.
 */
export const CLOSE_RIM = '#ffffff66';

/**
 * Round controls need a radius of half their side: `zoomButtonSelected` therefore repeats the
 * radius along with the larger size, and inherits the rest from `zoomButton`.
 */
export const useCreateStyles = createStyleSheet('components/app/Camera', () =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: '#000000' },
    cameraArea: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    refused: { paddingHorizontal: rw(32) },
    close: {
      position: 'absolute',
      top: rw(16),
      right: rw(16),
      width: rw(36),
      height: rw(36),
      borderRadius: rw(18),
      // A dark disc with a light rim: the white cross reads on a bright scene and a dark one.
      backgroundColor: CLOSE_DISC,
      borderWidth: 1,
      borderColor: CLOSE_RIM,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: rw(16),
      paddingHorizontal: rw(20),
      paddingBottom: rw(20),
      backgroundColor: '#000000CC',
      borderTopLeftRadius: rw(24),
      borderTopRightRadius: rw(24),
      gap: rw(16),
    },
    zoomPill: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: rw(6),
      padding: rw(4),
      borderRadius: rw(24),
      backgroundColor: '#ffffff1A',
    },
    zoomButton: {
      width: rw(26),
      height: rw(26),
      borderRadius: rw(13),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#ffffff1A',
    },
    zoomButtonSelected: { width: rw(32), height: rw(32), borderRadius: rw(16) },
    actions: { flexDirection: 'row', justifyContent: 'space-between' },
    roundButton: {
      width: ROUND_BUTTON,
      height: ROUND_BUTTON,
      borderRadius: ROUND_BUTTON / 2,
      backgroundColor: '#ffffff26',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
