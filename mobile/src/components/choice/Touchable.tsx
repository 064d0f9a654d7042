import type { TouchableOpacityProps } from 'react-native';
import { TouchableOpacity } from 'react-native';

/** A plain touch area whose content fades while pressed. */
export const Touchable = (props: TouchableOpacityProps) => <TouchableOpacity {...props} />;
