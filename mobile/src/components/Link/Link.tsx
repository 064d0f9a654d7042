/*
 * Renders text inside a pressable whose single handler starts opening the address and then calls
 * the caller's callback. Either prop may be absent.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable } from 'react-native';
import { useEvent } from '@mobile/services/useEvent';
import { handleOpenLink } from '@mobile/services/handleOpenLink';
import { createHitSlop, GText } from '../GText';
import { useCreateStyles } from './styles';

export type LinkProps = {
  children?: string;
  href?: string;
  onPress?: () => void;
  isPrimary?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const hitSlop = createHitSlop(5);

/** A pressable text that opens a link (completing one without a scheme) and runs `onPress`. */
export const Link = ({ children, href, onPress, isPrimary, style, testID }: LinkProps) => {
  const styles = useCreateStyles();
  const handlePress = useEvent(() => {
    // The promise is not awaited, so `onPress` does not wait for the outcome of the opening. An
    // absent or empty `href` skips this step.
    if (href) void handleOpenLink(href)();
    onPress?.();
  });
  return (
    <Pressable testID={testID} role="link" hitSlop={hitSlop} onPress={handlePress}>
      <GText style={[isPrimary ? styles.primary : null, style]}>{children}</GText>
    </Pressable>
  );
};
