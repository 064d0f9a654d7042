import { View } from 'react-native';
import type { IconName } from '@mobile/components/AppIcon';
import { Toggle } from '@mobile/components/choice';
import {
  SettingAppIconWrapper,
  SettingLineText,
  SettingLineWrapperBlock,
} from '@mobile/components/SettingRows';
import { useCreateStyles } from './styles';

export type SettingToggleRowProps = {
  testID: string;
  icon: IconName;
  text?: string;
  isActive: boolean;
  /** Runs for a press on the row and on its switch alike. */
  onPress: () => void;
};

/** A settings row that ends in a switch; the switch's test id is the row's with "-toggle". */
export const SettingToggleRow = ({
  testID,
  icon,
  text,
  isActive,
  onPress,
}: SettingToggleRowProps) => {
  const styles = useCreateStyles();
  return (
    <SettingLineWrapperBlock testID={testID} onPress={onPress}>
      <SettingAppIconWrapper icon={icon} />
      <SettingLineText>{text}</SettingLineText>
      <View style={styles.toggleGap} />
      <Toggle testID={`${testID}-toggle`} isActive={isActive} onPress={onPress} />
    </SettingLineWrapperBlock>
  );
};
