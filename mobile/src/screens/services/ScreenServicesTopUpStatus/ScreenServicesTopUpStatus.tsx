/*
 * Tells the user that the operation was accepted and offers two ways out. The route params are
 * mapped to a view by `getStatusProviderView`, which supplies the image, the name, the duration
 * and whether it is a sale. Both footer buttons leave through `toTab`, which pops back to the
 * authorized root and selects a tab.
 */
import { Image, StyleSheet, View } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { Button } from '@mobile/components/Button';
import { FooterSticky } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import { usePopTo } from '@mobile/routing/helpers/usePopTo';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import type { TabParamList } from '@mobile/routing/paramLists';
import { getStatusProviderView } from './statusViews';
import { screenServicesTopUpStatusTexts } from './texts';

/** The accepted operation: how long it usually takes, and the way home or to the history. */
export const ScreenServicesTopUpStatus = () => {
  const { t } = useI18N(screenServicesTopUpStatusTexts);
  const params = useRouteParams<'SERVICES_TOP_UP_STATUS'>();
  const popTo = usePopTo();
  // The fallback to an empty object lets the screen render even when it is opened without params.
  const view = getStatusProviderView(params ?? {});
  // Pops instead of pushing, so the finished flow doesn't stay underneath the tab. The parameter
  // type limits the target to the names of tab screens.
  const toTab = (screen: keyof TabParamList) => popTo(StackMode.AUTHORIZED, { screen });
  // A sale uses a title without a name, while a top-up inserts the operator's or service's name.
  return (
    <>
      <ScreenWrapper
        testID="screen-services-top-up-status"
        isSecond
        scrollEnabled={false}
        style={styles.page}
      >
        <View style={styles.space} />
        <Container style={styles.block}>
          {view.image ? <Image source={view.image} style={styles.image} /> : null}
          <GText testID="status-title" size={24} fw="600" center>
            {view.isSale ? t('status-title-card') : t('status-title', { name: view.name })}
          </GText>
          <GText testID="status-description" isSecondary center>
            {t('status-description', { duration: view.duration })}
          </GText>
        </Container>
        <View style={styles.spaceDouble} />
      </ScreenWrapper>
      <FooterSticky>
        <Container style={styles.buttons}>
          <Button testID="status-to-home" onPress={() => toTab(ScreensList.HOME_START)}>
            {t('to-home')}
          </Button>
          <Button
            testID="status-to-history"
            theme="primary-light"
            onPress={() => toTab(ScreensList.HISTORY_START)}
          >
            {t('transactions-history')}
          </Button>
        </Container>
      </FooterSticky>
    </>
  );
};

/**
 * The two spacers share the free height 1 to 2, which places the block above the middle: with 300
 * units free, 100 go above it and 200 below. `page` has to grow for there to be height to share.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  space: { flex: 1 },
  spaceDouble: { flex: 2 },
  block: { alignItems: 'center', gap: rh(16) },
  image: { width: rw(96), height: rw(96), borderRadius: rw(48) },
  buttons: { gap: rh(10) },
});
