/*
 * Draws one numbered step as two columns: a rail with the badge and the connector, and the texts
 * beside it. The last item has neither connector nor bottom space, so the timeline ends with it.
 */
import { View } from 'react-native';
import { GText } from '@mobile/components/GText';
import { useCreateStyles } from './styles';

export type StepItemProps = {
  number: number;
  title: string;
  description: string;
  /**
   * Left out, it counts as false, and the step gets a connector towards a next one.
   */
  isLast?: boolean;
};

/** One step of a numbered timeline; all but the last are joined to the next by a line. */
export const StepItem = ({ number, title, description, isLast = false }: StepItemProps) => {
  const styles = useCreateStyles();
  return (
    <View
      testID={`mass-transfer-step-${number}`}
      style={[styles.step, isLast ? null : styles.stepSpace]}
    >
      <View style={styles.rail}>
        <View style={styles.badge}>
          <GText isSecondary fw="600">
            {number}
          </GText>
        </View>
        {isLast ? null : <View testID="step-connector" style={styles.connector} />}
      </View>
      <View style={styles.stepTexts}>
        <GText fw="600">{title}</GText>
        <GText isSecondary>{description}</GText>
      </View>
    </View>
  );
};
