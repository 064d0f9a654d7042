/*
 * Shows the referral counts above a horizontal strip of invited users, with a link to the full
 * list. The counts come from the stored statistics and the strip from the stored list, two
 * separate pieces of state that can arrive at different times. Until they do, the counts read 0
 * and the strip is empty, so the block can render at once. Mounting it also starts the list load
 * when no list is stored, through useReferralsList.
 */
import { ScrollView, View } from 'react-native';
import { selectedReferralsStats } from '@core/features/referrals/selectors';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { Link } from '@mobile/components/Link';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { Avatar } from './Avatar';
import { CAROUSEL_AVATAR_SIZE, useCreateStyles } from './styles';
import { invitedCarouselTexts } from './texts';
import { useReferralsList } from './useReferralsList';

/** How many invited users the strip shows. */
export const CAROUSEL_LIMIT = 30;

/** Invited and active counts, the way to the full list, and the first invited users. */
export const InvitedCarousel = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(invitedCarouselTexts);
  const go = useGo();
  // The title uses totalReferrals rather than the length of the list, so with 120 referrals it
  // says 120 while the strip stops at 30.
  const stats = useAppSelector(selectedReferralsStats);
  const list = useReferralsList();
  // slice copies, so the stored array is left untouched, and a list shorter than the limit is
  // taken whole. While the list is undefined the fallback gives map an empty array.
  const entries = list?.items.slice(0, CAROUSEL_LIMIT) ?? [];

  return (
    <DefaultBlock testID="invited-carousel" isExtraRounded isShadow isSecond>
      <View style={styles.titleRow}>
        <GText size={16} fw="600">
          {`${t('invited-title') ?? ''} · ${stats?.totalReferrals ?? 0}`}
        </GText>
        <Link
          testID="invited-all"
          isPrimary
          style={styles.link}
          onPress={() => go(ScreensList.REFERRAL_REFERRALS_LIST)}
        >
          {t('invited-all') ?? ''}
        </Link>
      </View>
      <View style={styles.activeRow}>
        <AppIcon icon="status-success" size={12} color={palette.COLOR_SUCCESS_DEFAULT} />
        <GText isSecondary>{`${stats?.activeReferrals ?? 0} ${t('invited-active') ?? ''}`}</GText>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {entries.map((entry) => (
          <View key={`ref-${entry.id}`} testID="invited-entry" style={styles.entry}>
            <Avatar
              isActive={entry.isActive}
              login={entry.login ?? ''}
              size={CAROUSEL_AVATAR_SIZE}
            />
            <GText size={12} numberOfLines={1} ellipsizeMode="tail" style={styles.caption}>
              {`@${entry.login ?? ''}`}
            </GText>
          </View>
        ))}
      </ScrollView>
    </DefaultBlock>
  );
};
