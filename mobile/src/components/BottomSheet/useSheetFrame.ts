import { useState } from 'react';
import type { ModalProps, ViewStyle } from 'react-native';
import { Dimensions } from 'react-native';
import { appFixPaddingBottom } from '../FormSheet/appFixPaddingBottom';
import { withBottomAllowance } from './snapPoints';
import { useCreateStyles } from './styles';
import type { BottomSheetProps } from './types';
import { useSheetPhase } from './useSheetPhase';

export type SheetFrameProps = Omit<BottomSheetProps, 'children' | 'isClosable'>;

/**
 * What a sheet is drawn from on every platform: its phase, the modal's props (the caller's own
 * over the sheet's defaults, its visibility and back answer last), the sheet's look and height
 * from its props, and the window's height it slides in from.
 */
export const useSheetFrame = ({
  isVisible,
  onClose,
  isSecond = false,
  snapPoints,
  backgroundStyle,
  ...modalProps
}: SheetFrameProps) => {
  const styles = useCreateStyles();
  const [offscreen] = useState(() => Dimensions.get('window').height);
  const { phase, dismiss, handleBack } = useSheetPhase(isVisible, onClose);
  const height = withBottomAllowance(snapPoints, appFixPaddingBottom())?.[0];

  const modal: ModalProps = {
    transparent: true,
    animationType: 'none',
    ...modalProps,
    visible: phase !== 'hidden',
    onRequestClose: handleBack,
  };
  const sheetStyle = [
    styles.sheet,
    isSecond ? styles.sheetSecond : null,
    height === undefined ? null : { height: height as ViewStyle['height'] },
    backgroundStyle,
  ];
  return { styles, offscreen, phase, dismiss, handleBack, modal, sheetStyle };
};
