/*
 * Draws a titled page for one tab and mounts the handler of the native back action beside it, with
 * the policy its caller passes in.
 */
import { StyleSheet } from 'react-native';
import { Container } from '@mobile/components/Layout';
import { GTitle } from '@mobile/components/GText';
import { menuTexts } from '@mobile/components/Menu';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import { HandleNativeBack } from '@mobile/navigation/guards/HandleNativeBack';
import type { HandleNativeBackProps } from '@mobile/navigation/guards/HandleNativeBack';

type Props = {
  /**
   * The value serves both as the key of the title in `menuTexts` and as the test id's ending:
   * `home` gives `screen-tab-home`. A new member therefore needs a menu text.
   */
  tab: 'home' | 'history' | 'services' | 'profile';
  backPolicy: HandleNativeBackProps;
};

/** A tab page that shows only the tab's title, until the tab's own screen replaces it. */
export const TabPlaceholder = ({ tab, backPolicy }: Props) => {
  const { t } = useI18N(menuTexts);
  return (
    <>
      <HandleNativeBack {...backPolicy} />
      <ScreenWrapper testID={`screen-tab-${tab}`} isDisableMenuPadding>
        <Container style={styles.title}>
          <GTitle>{t(tab)}</GTitle>
        </Container>
      </ScreenWrapper>
    </>
  );
};

const styles = StyleSheet.create({ title: { paddingTop: 24 } });
