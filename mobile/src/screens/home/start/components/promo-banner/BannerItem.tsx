import { View } from 'react-native';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { Button } from '@mobile/components/Button';
import { GText } from '@mobile/components/GText';
import { LinearGradientLV } from '@mobile/components/Gradient';
import { AppImage } from '@mobile/components/images';
import { useCreateStyles } from './styles';
import type { BannerData } from './types';

/** One banner: a gradient card with its picture at the lower right, its texts and its button. */
export const BannerItem = ({
  item,
  onPress,
  testID,
}: {
  item: BannerData;
  onPress: () => void;
  testID?: string;
}) => {
  const styles = useCreateStyles();
  // The card's body and its button are two controls side by side, not one inside the other.
  return (
    <View style={[styles.card, { shadowColor: item.gradient[0] }]}>
      <LinearGradientLV
        colors={item.gradient}
        start={item.positions[0]}
        end={item.positions[1]}
        style={styles.gradient}
      >
        <AppImage source={item.image} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          {item.title !== '' ? (
            <GText fw={600} size={16} color={item.color} numberOfLines={2}>
              {item.title}
            </GText>
          ) : null}
          {item.subtitle !== '' ? (
            <GText size={14} color={`${item.color}aa`} numberOfLines={3}>
              {item.subtitle}
            </GText>
          ) : null}
        </View>
        {/* Over the picture and the texts, under the button. */}
        <ActiveTouchAction
          testID={testID}
          isDisabledAnimation
          accessibilityLabel={[item.title, item.subtitle].filter(Boolean).join('. ')}
          style={styles.body}
          onPress={onPress}
        />
        {item.onAction ? (
          <Button
            testID={testID ? `${testID}-action` : undefined}
            size="small"
            style={styles.action}
            onPress={item.onAction}
          >
            {item.onActionText ?? ''}
          </Button>
        ) : null}
      </LinearGradientLV>
    </View>
  );
};
