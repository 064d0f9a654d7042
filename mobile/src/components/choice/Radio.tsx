import { View } from 'react-native';
import { AppIcon } from '../AppIcon';
import { useCreateStyles } from './styles';

/** The selection mark of a list row; the row takes the presses. */
export const Radio = ({ isActive, testID }: { isActive?: boolean; testID?: string }) => {
  const styles = useCreateStyles();
  return (
    <View testID={testID} style={[styles.radio, isActive ? styles.radioActive : null]}>
      {isActive ? <AppIcon icon="check" size={18} color="#fff" /> : null}
    </View>
  );
};
