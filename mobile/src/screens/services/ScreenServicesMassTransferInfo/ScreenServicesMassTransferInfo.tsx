/*
 * Shows the introduction to mass transfers: an illustration, the USDT-only note, a three-step
 * timeline and a sticky footer with two buttons. The timeline is built from `STEPS`, whose numbers
 * both label the items and form their text keys. The first button opens the sample through
 * `useMassTransferSample`, and the second goes on to the transfer screen. The component holds no
 * state and passes no parameters onwards.
 */
import { Image, View } from 'react-native';
import { cryptoIcons } from '@core/images/crypto-icons';
import { Button } from '@mobile/components/Button';
import { CryptoIcon } from '@mobile/components/CurrencyIcons';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { FooterSticky } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { Container } from '@mobile/components/Layout';
import { FlexAnimatedContainer } from '@mobile/components/money/FlexAnimatedContainer';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import { massTransferImages } from '@mobile/images/mass-transfer';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { StepItem } from './StepItem';
import { useCreateStyles } from './styles';
import { screenMassTransferInfoTexts } from './texts';
import { useMassTransferSample } from './useMassTransferSample';

/**
 * Each number becomes part of two text keys, so 2 reads `step-2-title` and `step-2-description`,
 * and a fourth step would need both texts in each language. The numbers must run from 1 without
 * gaps, because the last item is found by comparing its number with the length: 3 equals 3, so the
 * third step gets no connector.
 */
const STEPS = [1, 2, 3] as const;

/** Route `SERVICES_MASS_TRANSFERS_INFO`: how a mass transfer works, the sample, and onwards. */
export const ScreenServicesMassTransferInfo = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenMassTransferInfoTexts);
  const go = useGo();
  // Only creates the handler; nothing is opened until the button is pressed. A failed open is
  // turned into an alert inside the hook, which is why the button can drop the promise with
  // `void`.
  const downloadSample = useMassTransferSample();

  return (
    <FlexAnimatedContainer>
      <ScreenWrapper isSecond testID="screen-mass-transfer-info">
        <Header isBackButton title={t('title') as string | undefined} />
        <View style={styles.content}>
          <Image
            source={massTransferImages.illustration}
            resizeMode="contain"
            style={styles.picture}
          />
          <GText size={22} fw="700" center>
            {t('main-title')}
          </GText>
          <GText isSecondary center>
            {t('subtitle')}
          </GText>
          <View style={styles.pill}>
            <CryptoIcon source={cryptoIcons.usdt} network={cryptoIcons.trx} size={20} />
            <GText fw="500">{t('usdt-only')}</GText>
          </View>
          <DefaultBlock isSecond isShadow>
            {STEPS.map((number) => (
              <StepItem
                key={number}
                number={number}
                title={t(`step-${number}-title`) as string}
                description={t(`step-${number}-description`) as string}
                isLast={number === STEPS.length}
              />
            ))}
          </DefaultBlock>
        </View>
      </ScreenWrapper>
      <FooterSticky>
        <Container style={styles.buttons}>
          <Button
            testID="mass-transfer-info-sample"
            theme="primary-light"
            onPress={() => void downloadSample()}
          >
            {t('download-sample')}
          </Button>
          <Button
            testID="mass-transfer-info-continue"
            onPress={() => go(ScreensList.SERVICES_MASS_TRANSFERS)}
          >
            {t('continue')}
          </Button>
        </Container>
      </FooterSticky>
    </FlexAnimatedContainer>
  );
};
