import type { ReactNode } from 'react';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { DefaultBlock } from '../DefaultBlock';
import { createHitSlop, GText } from '../GText';
import { useCreateStyles } from './styles';

const hitSlop = createHitSlop(10);

export type TabBlockProps = {
  isActive?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** One tab of a segmented control; all tabs of a track share its width equally. */
export const TabBlock = ({ isActive, onPress, children, testID }: TabBlockProps) => {
  const styles = useCreateStyles();
  return (
    <ActiveTouchAction
      testID={testID}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.tab, isActive ? styles.tabActive : null]}
    >
      <GText size={14} fw="500" numberOfLines={1}>
        {children}
      </GText>
    </ActiveTouchAction>
  );
};

/** The grey track that holds the tabs. */
export const TabsWrapperBlock = ({ children }: { children?: ReactNode }) => {
  const styles = useCreateStyles();
  return <DefaultBlock style={styles.track}>{children}</DefaultBlock>;
};
