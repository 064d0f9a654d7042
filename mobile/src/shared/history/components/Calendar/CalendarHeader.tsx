/*
 * Renders the calendar's title bar: the shown month and year between two chevrons. The month and
 * its bounds come from CalendarContext, and a press hands the target month back through
 * onChangeCurrentMonth, so the header keeps no month state of its own. One local helper builds
 * both chevrons, called with -1 or 1.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon, useIconName } from '@mobile/components/AppIcon';
import { createHitSlop, GText } from '@mobile/components/GText';
import { capitalize } from '@mobile/i18n/dates';
import { MONTH_KEYS } from '@mobile/i18n/dates/humanize';
import { monthTexts } from '@mobile/i18n/dates/texts';
import { useI18N } from '@mobile/i18n/useI18N';
import { useHaptic } from '@mobile/services/useHaptic';
import { CalendarContext } from './CalendarContext';
import { isCanShowItem, shiftMonth } from './calendarLogic';
import { useCreateStyles } from './styles';

const TITLE_FADE_MS = 200;
const hitSlop = createHitSlop(15);

/** The shown month between the chevrons that page to its neighbours. */
export const CalendarHeader = () => {
  const styles = useCreateStyles();
  const iconName = useIconName();
  const haptic = useHaptic();
  const { t } = useI18N(monthTexts);
  const { fromDate, toDate, currentMonthDate, onChangeCurrentMonth } = useContext(CalendarContext);
  // The text is lowercased before capitalize, so the casing of the translation does not matter. A
  // missing key or translation falls back to an empty string, which leaves the year.
  const title = `${capitalize((t(MONTH_KEYS[currentMonthDate.month] ?? '') ?? '').toLowerCase())} ${currentMonthDate.year}`;

  const chevron = (by: -1 | 1) => {
    // The year end needs no case here: December 2024 (month 11) shifted by 1 gives month 0 of
    // 2025.
    const target = shiftMonth(currentMonthDate, by);
    const canShow = isCanShowItem(target, fromDate, toDate);
    const handleMonth = () => {
      // A chevron that leads out of bounds is transparent but still mounted and pressable, which
      // keeps the title centred; this check stops its press.
      if (!canShow) return;
      haptic('impactLight');
      onChangeCurrentMonth(target);
    };
    return (
      <ActiveTouchAction
        hitSlop={hitSlop}
        accessibilityLabel={iconName(by < 0 ? 'chevron-left' : 'chevron-right')}
        onPress={handleMonth}
      >
        <View
          testID={by < 0 ? 'calendar-previous' : 'calendar-next'}
          style={{ opacity: canShow ? 1 : 0 }}
        >
          <AppIcon icon={by < 0 ? 'chevron-left' : 'chevron-right'} size={24} />
        </View>
      </ActiveTouchAction>
    );
  };

  return (
    <View style={styles.header}>
      {chevron(-1)}
      <View style={styles.titleBox}>
        <Animated.View
          key={title}
          entering={FadeInRight.duration(TITLE_FADE_MS)}
          exiting={FadeOutLeft.duration(TITLE_FADE_MS)}
        >
          <GText testID="calendar-title" size={16} fw="600">
            {title}
          </GText>
        </Animated.View>
      </View>
      {chevron(1)}
    </View>
  );
};
