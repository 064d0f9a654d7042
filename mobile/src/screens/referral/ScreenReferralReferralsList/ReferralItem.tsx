/*
 * Draws one row of the invited users list from a stored entry plus the viewer's own rate. The
 * upper part shows the same fields for each user; below it, isActive decides between the money
 * lines, the last spending date or nothing. The row changes no data and formats both of its dates
 * with the same pattern and the current language.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ReferralListItem } from '@core/features/referrals/types';
import { useAppTheme } from '@theme/theme';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { formatDate } from '@mobile/i18n/dates/formatDate';
import { useI18N } from '@mobile/i18n/useI18N';
import { Avatar } from '../InvitedCarousel';
import { REFERRAL_DATE_PATTERN, isPositiveProfit } from './referralsView';
import { useCreateStyles } from './styles';
import { referralItemTexts } from './texts';

/**
 * The rate is not part of the stored entry: the list screen works it out once from the inviter's
 * level and adds it to each row.
 */
export type ReferralItemProps = ReferralListItem & { percent: number };

const ReferralItemBase = ({
  login,
  isActive,
  registeredAt,
  spent,
  profit,
  lastActivityDate,
  percent,
}: ReferralItemProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t, language } = useI18N(referralItemTexts);
  // The sign and the colour hang on this one flag, so they cannot disagree: '12.5' becomes '+ 12.5
  // USDT' in the success colour, '0' stays '0 USDT' in the default one.
  const positive = isPositiveProfit(profit);

  // A null login leaves a bare '@' as the name. A rate of exactly 0 has its own wording instead of
  // a percentage. An inactive user without a last activity date gets no second part.
  return (
    <DefaultBlock testID="referral-item" isExtraRounded>
      <View style={styles.row}>
        <Avatar isActive={isActive} login={login ?? ''} size={48} />
        {/* A long name is cut short; the rate wraps rather than lose its figure. */}
        <View style={styles.rowTexts}>
          <GText fw="600" numberOfLines={1}>{`@${login ?? ''}`}</GText>
          <GText isSecondary numberOfLines={2} testID="referral-item-rate">
            {percent === 0 ? t('no-commission') : t('earn-percent', { percent })}
          </GText>
        </View>
        <GText isSecondary size={12} style={styles.rowDate}>
          {formatDate(registeredAt, REFERRAL_DATE_PATTERN, language)}
        </GText>
      </View>
      {isActive ? (
        <>
          <View style={styles.line}>
            <GText isSecondary>{t('spent-in-quarter')}</GText>
            <GText>{`${spent} USDT`}</GText>
          </View>
          <View style={styles.line}>
            <GText isSecondary>{t('you-earned')}</GText>
            <GText color={positive ? palette.COLOR_SUCCESS_DEFAULT : palette.COLOR_TEXT_DEFAULT}>
              {positive ? `+ ${profit} USDT` : `${profit} USDT`}
            </GText>
          </View>
        </>
      ) : lastActivityDate ? (
        <View style={styles.line}>
          <GText isSecondary>{t('last-spend')}</GText>
          <GText>{formatDate(lastActivityDate, REFERRAL_DATE_PATTERN, language)}</GText>
        </View>
      ) : null}
    </DefaultBlock>
  );
};

/** One invited user: avatar, nickname, the inviter's rate, dates and, when active, the money. */
export const ReferralItem = memo(ReferralItemBase);
