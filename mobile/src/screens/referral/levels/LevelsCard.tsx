import { View } from 'react-native';
import { RowScroll } from '@mobile/components/Layout';
import { LevelCardItem } from './LevelCardItem';
import { referralLevels } from './referralLevels';
import { useCreateStyles } from './styles';

/** The ranks side by side, in table order; it does not scroll to the current one by itself. */
export const LevelsCard = ({ currentLevel }: { currentLevel: number }) => {
  const styles = useCreateStyles();
  return (
    <RowScroll testID="levels-card" style={styles.scroller}>
      {referralLevels.map((item) => (
        <LevelCardItem key={`lvl-${item.level}`} item={item} currentLevel={currentLevel} />
      ))}
      <View style={styles.trailing} />
    </RowScroll>
  );
};
