/*
 * Shows a user's avatar beside a name and an optional label. The avatar follows the referral
 * statistics in the store, so it can change when they load or are updated, while the name and
 * label come from the caller. A string label is drawn as secondary text, an object as a tag.
 */
import { Image, View } from 'react-native';
import { selectedReferralsStats } from '@core/features/referrals/selectors';
import { rw } from '@theme/sizes';
import { getAvatar } from '@mobile/images/avatars';
import { useAppSelector } from '@mobile/services/store';
import { DefaultBlock } from '../DefaultBlock';
import { GText } from '../GText';
import { Label } from '../Label';
import type { LabelTagProps } from '../Label';
import { useCreateStyles } from './styles';

export type WidgetUserProps = {
  name: string;
  label?: string | Pick<LabelTagProps, 'type' | 'text' | 'icon'>;
};

/** The user card: the avatar of the user's referral level, the name and a label. */
export const WidgetUser = ({ name, label }: WidgetUserProps) => {
  const styles = useCreateStyles();
  const stats = useAppSelector(selectedReferralsStats);
  // The statistics can be absent until they load; getAvatar then receives undefined, and the
  // widget tests expect the same picture as for level 0.
  const avatar = getAvatar(stats?.referrerLevelReached);
  return (
    <DefaultBlock isSecond isShadow>
      <View style={styles.userRow}>
        <Image
          testID="widget-user-avatar"
          source={avatar}
          style={{ width: rw(48), height: rw(48) }}
        />
        <View style={styles.userColumn}>
          <GText size={18} fw="600" numberOfLines={1} ellipsizeMode="middle">
            {name}
          </GText>
          {typeof label === 'string' ? (
            <GText isSecondary size={14}>
              {label}
            </GText>
          ) : label ? (
            <Label.Tag type={label.type} text={label.text} icon={label.icon} />
          ) : null}
        </View>
      </View>
    </DefaultBlock>
  );
};
