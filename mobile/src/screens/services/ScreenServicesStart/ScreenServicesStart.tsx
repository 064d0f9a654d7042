/*
 * Lays out the services tab as a title above the shared list of services. The back handler is
 * mounted next to the page with the exit event, so it works for as long as this screen is mounted.
 * The list is told that it stands on a page and not in a modal.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { GTitle } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import { HandleNativeBack } from '@mobile/routing/guards/HandleNativeBack';
import { ServicesList } from '@mobile/shared/services/ServicesList/ServicesList';
import { screenServicesStartTexts } from './texts';

/** The services tab; the system back closes the app here. */
export const ScreenServicesStart = () => {
  const { t } = useI18N(screenServicesStartTexts);
  return (
    <>
      <HandleNativeBack event="exit" />
      <ScreenWrapper testID="screen-tab-services" isSecond isDisableMenuPadding>
        <Container style={styles.page}>
          <GTitle level="H1">{t('title')}</GTitle>
          <ServicesList isModal={false} />
        </Container>
      </ScreenWrapper>
    </>
  );
};

const styles = StyleSheet.create({ page: { paddingTop: rh(24), gap: rh(24) } });
