/*
 * Draws one rank of the referral programme as a card. The rank's level is compared with the level
 * reached to give a state, and that state picks the lock over the avatar and the status line. The
 * name, the condition and the income are shown in each state, so a user can see what a locked rank
 * would bring.
 */
import { Image, View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { avatars } from '@mobile/images/avatars';
import type { ReferralLevel } from './referralLevels';
import { levelCardState } from './referralLevels';
import { useCreateStyles } from './styles';
import { referralLevelTexts } from './texts';

/**
 * The item is a row of the ranks table; currentLevel is the level reached, the same number for all
 * cards in the strip.
 */
export type LevelCardItemProps = { item: ReferralLevel; currentLevel: number };

/** One rank: avatar (locked above the level reached), status line, name, condition, income. */
export const LevelCardItem = ({ item, currentLevel }: LevelCardItemProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(referralLevelTexts);
  // Worked out once and used twice below, so the lock and the status line follow the same
  // decision.
  const state = levelCardState(item.level, currentLevel);
  // An avatarIndex with no matching picture falls back to the first avatar, so the image has a
  // source as long as the list is not empty.
  const avatar = avatars[item.avatarIndex] ?? avatars[0];

  // Only the current rank shows the dot and its label; a locked or an already passed one shows its
  // level number instead. The name and description in the table are text keys, so a new rank needs
  // entries in the texts as well. The lock is laid over the avatar, which stays rendered beneath
  // it. The test ids contain the level, which lets a test address one card and its lock.
  return (
    <DefaultBlock
      testID={`level-card-${item.level}`}
      isExtraRounded
      isShadow
      isSecond
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.avatarBox}>
          <Image source={avatar} resizeMode="cover" style={styles.avatar} />
          {state === 'locked' ? (
            <View testID={`level-card-${item.level}-lock`} style={styles.lock}>
              <AppIcon icon="lock" size={24} color="#fff" />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          {state === 'current' ? (
            <View style={styles.status}>
              <View style={styles.dot} />
              <GText size={12} fw="500" color={palette.COLOR_PRIMARY}>
                {t('levels-current')}
              </GText>
            </View>
          ) : (
            <GText size={12} isSecondary>
              {t('level-number', { number: item.level })}
            </GText>
          )}
          <GText size={18} fw="600">
            {t(item.name)}
          </GText>
          <GText size={12} isSecondary>
            {t(item.description)}
          </GText>
        </View>
      </View>
      <View style={styles.strip}>
        <View style={styles.stripLabel}>
          <AppIcon icon="coins" size={16} color={palette.COLOR_TEXT_INACTIVE} />
          <GText size={12} isSecondary>
            {t('progress')}
          </GText>
        </View>
        <GText size={14} fw="500">
          {`${item.incomePercent}%`}
        </GText>
      </View>
    </DefaultBlock>
  );
};
