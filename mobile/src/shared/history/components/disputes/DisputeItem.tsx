/*
 * Draws one row of the requests list and opens the request's status sheet when the row is pressed.
 * The request's state drives the right side twice, once for the tag's look and once for its text,
 * while the date in that text is cut from the creation time and put in the user's language. For
 * "2025-03-05 10:00:00" the date part is "2025-03-05", shown in English as "5 Mar".
 */
import { View } from 'react-native';
import type { DisputeData } from '@core/features/disputes/types';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { Label } from '@mobile/components/Label';
import { formatDate } from '@mobile/i18n/dates/formatDate';
import { useI18N } from '@mobile/i18n/useI18N';
import { useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { disputeStateStyles } from './disputeStateStyles';
import { useCreateStyles } from './styles';
import { disputeItemTexts } from './texts';

/**
 * The number is not part of the stored request; whoever builds the row adds it, and it is both
 * displayed and copied.
 */
export type DisputeListRow = DisputeData & { number: string };

/** The calendar date of a request: the part of its creation time before the first blank. */
export const disputeRowDate = (createdAt: string, language: string): string =>
  formatDate(createdAt.split(' ')[0] ?? '', 'd MMM', language);

/** One request of "My Requests": amount, number to copy, and its state since its date. */
export const DisputeItem = ({ id, number, amountRequested, state, createdAt }: DisputeListRow) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t, language } = useI18N(disputeItemTexts);
  const toGo = useToGo();
  // The same state also forms the text key below, so a new state needs an entry in
  // disputeStateStyles and a "status-" text in each language of disputeItemTexts.
  const look = disputeStateStyles[state];

  return (
    <DefaultBlock
      testID={`dispute-item-${id}`}
      isShadow
      style={styles.item}
      onPress={toGo(ScreensList.FORM_SHEET_TX_DISPUTE_STATUS, { id })}
    >
      <View style={styles.itemLeft}>
        <View style={styles.itemAmount}>
          <GText fw="600" size={18} numberOfLines={1}>
            {`${amountRequested.value} ${amountRequested.currency}`}
          </GText>
          <AppIcon icon="chevron-right" size={18} color={palette.COLOR_TEXT_INACTIVE} />
        </View>
        {/* The number claims its touches, so copying it never opens the request. */}
        <View onStartShouldSetResponder={() => true} onResponderTerminationRequest={() => false}>
          <Label.Content color={palette.COLOR_TEXT_INACTIVE} isCopyIcon>
            {number}
          </Label.Content>
        </View>
      </View>
      <Label.Tag
        type={look.tag}
        icon={look.icon}
        text={t(`status-${state}`, { date: disputeRowDate(createdAt, language) }) as string}
      />
    </DefaultBlock>
  );
};
