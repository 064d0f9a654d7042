/*
 * Shows a search glyph in a tinted circle above one line of text, centred in the space available.
 * A title from the caller replaces the translated default; an empty string counts as a title,
 * since only null or undefined falls back.
 */
import { StyleSheet, View } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { historyTexts } from './texts';

/** The placeholder of a list whose filters let no transaction through. */
export const HistoryNotFound = ({ title }: { title?: string }) => {
  // The circle's tint appends 1A, an alpha of 26/255 or about 10%, to COLOR_PRIMARY, which works
  // only for a colour written as #RRGGBB.
  const palette = useAppTheme();
  const { t } = useI18N(historyTexts);
  return (
    <View testID="history-not-found" style={styles.column}>
      <View style={[styles.picture, { backgroundColor: `${palette.COLOR_PRIMARY}1A` }]}>
        <AppIcon icon="search" size={32} color={palette.COLOR_PRIMARY} />
      </View>
      <GText isSecondary size={16} center>
        {title ?? t('not-founded-transactions')}
      </GText>
    </View>
  );
};

/**
 * The picture's height is scaled with rw like its width, and the radius is half of both, so it
 * stays a circle.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: rh(16),
    paddingVertical: rh(40),
  },
  picture: {
    width: rw(72),
    height: rw(72),
    borderRadius: rw(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
