/*
 * Draws the entry screen as a slider at the back, two buttons near the bottom edge and a popup.
 * One toggle state ties them together: either button opens the popup with its own type, and while
 * the popup is visible the slider is told to drop its tap zones. A change of type from within the
 * popup calls `open` again, so it takes the same path as the buttons.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { useToggleParams } from '@mobile/components/BottomSheet';
import { Button } from '@mobile/components/Button';
import { useI18N } from '@mobile/i18n/useI18N';
import { HandleNativeBack } from '@mobile/routing/guards/HandleNativeBack';
import { BottomPopup } from './BottomPopup/BottomPopup';
import { EntryOpenParams } from './BottomPopup/types';
import type { EntryOpenParam } from './BottomPopup/types';
import { StartScreenWrapper } from './StartScreenWrapper/StartScreenWrapper';
import { useCreateStyles } from './styles';
import { screenEntryStartTexts } from './texts';

/** Route `ENTRY_START`: the onboarding slides, the two ways in, and the sign-in sheet. */
export const ScreenEntryStart = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const insets = useSafeAreaInsets();
  const { t } = useI18N(screenEntryStartTexts);
  const [isVisible, open, close, params] = useToggleParams<{ type: EntryOpenParam }>();

  // Hiding the sheet empties its parameters; the sheet keeps its variant while it slides away.
  const [sheetType, setSheetType] = useState<EntryOpenParam>(EntryOpenParams.Login);
  // Setting state during render makes React run this component again before it draws the children,
  // so the popup is not first shown with the old type. The inequality ends the repetition: going
  // from Login to Register, the second pass finds both equal.
  if (params.type && params.type !== sheetType) setSheetType(params.type);

  return (
    <View style={styles.page} testID="screen-entry-start">
      <HandleNativeBack event="exit" />
      <StartScreenWrapper isActiveTouch={!isVisible} />
      <View
        style={[styles.buttons, { bottom: insets.bottom || rw(palette.SIZE_CONTAINER_PADDING) }]}
      >
        <Button testID="start-create" onPress={() => open({ type: EntryOpenParams.Register })}>
          {t('create')}
        </Button>
        <Button
          testID="start-login"
          theme="primary-light"
          onPress={() => open({ type: EntryOpenParams.Login })}
        >
          {t('login')}
        </Button>
      </View>
      <BottomPopup
        isVisible={isVisible}
        type={sheetType}
        onClose={close}
        onChangeType={(type) => open({ type })}
      />
    </View>
  );
};
