/*
 * Shows a prepared top-up or sale for a last look and starts its confirmation. The route params
 * carry the quote's amounts as ready text, so nothing is calculated here; `getConfirmProviderView`
 * turns the same params into the title, image, recipient text and create operation of the
 * provider. Both go into `useConfirmTopUp`, which returns the `confirm` action for the footer
 * button and `onSettled` for the notice about a create with an unknown outcome. The provider
 * decides which extra rows and disclaimers appear.
 */
import { Image, View } from 'react-native';
import { selectedUserMe } from '@core/features/user/selectors';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { FooterSticky } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { Label } from '@mobile/components/Label';
import { Container } from '@mobile/components/Layout';
import { InfoDisclaimer, RateDisclaimer, UnconfirmedNotice } from '@mobile/components/money';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useBank } from '@mobile/forms/banks/useBank';
import { TOP_UP_MOBILE_CURRENCY, TOP_UP_STEAM_CURRENCY } from '@mobile/forms/constants';
import { formatPhoneNumber } from '@mobile/forms/formats/phone';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { getConfirmProviderView, senderName } from './confirmViews';
import { useCreateStyles } from './styles';
import { screenServicesTopUpConfirmTexts } from './texts';
import { useConfirmTopUp } from './useConfirmTopUp';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/**
 * One caption and value line of the two blocks. The bank row is built separately below because it
 * holds a logo beside the name, while `value` here takes only a string.
 */
const Row = ({
  caption,
  value,
  testID,
  isCopy,
}: {
  /**
   * Optional because a looked-up text may be undefined; the row then still shows its value.
   */
  caption?: string;
  value: string;
  testID: string;
  /**
   * Set for the sender phone and the recipient, the values that get a copy icon; amounts and names
   * go without.
   */
  isCopy?: boolean;
}) => (
  <Label.Element isHorizontal testID={testID}>
    <GText isSecondary>{caption}</GText>
    <Label.Content isCopyIcon={isCopy}>{value}</Label.Content>
  </Label.Element>
);

/** The confirmation of a top-up or a sale: the quote, the recipient, and the security check. */
export const ScreenServicesTopUpConfirm = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenServicesTopUpConfirmTexts);
  const params = useRouteParams<'SERVICES_TOP_UP_CONFIRM'>();
  // The provider in the view has passed through `toTopUpProvider`, while `params.provider` is the
  // raw route value. Branch on the view's one in this component, so that an unknown provider gets
  // the mobile rows, image and currency together.
  const view = getConfirmProviderView(params);
  const me = useAppSelector(selectedUserMe);
  // Called for every provider because a hook can't be conditional. The result matters for `sbp`
  // only, and an id with no matching bank just leaves the bank row out.
  const { bank } = useBank(params.bankId);
  // `confirm` first asks for check numbers and opens the sheet; the create runs only after a
  // number is picked there. `onSettled` covers the other path to the status screen: it goes there
  // on 'done', while 'refused' only gives a haptic and leaves the user here.
  const { confirm, isBusy, onSettled } = useConfirmTopUp({
    params,
    view,
    checkFailedText: t('check-failed') ?? '',
  });
  const { provider } = view;
  // Sales show who is sending, top-ups don't. A card sale adds the sender's phone to the name, and
  // an `sbp` sale adds the recipient's bank instead.
  const isSale = provider === 'card' || provider === 'sbp';
  const phoneNumber = me?.phone?.number;
  // Falls back to an empty string, so a card sale without a stored phone still shows the row, with
  // no value in it.
  const senderPhone = phoneNumber ? formatPhoneNumber(phoneNumber) : '';

  // The footer is a sibling of the scrolled content, not a part of it. Its button is disabled
  // without an idempotency key, and the hook skips its steps in that case too, as the key ties the
  // security check and the create to one quote.
  return (
    <>
      <ScreenWrapper testID="screen-services-top-up-confirm" isSecond isDisableMenuPadding>
        <Header isBackButton title={t(view.title)} />
        <Container style={styles.page}>
          <View style={styles.hero}>
            {view.image ? (
              <Image testID="confirm-image" source={view.image} style={styles.heroImage} />
            ) : null}
            <GText testID="confirm-amount" size={28} fw="700">
              {params.amountCrypto}
            </GText>
          </View>
          <DefaultBlock isShadow isSecond style={styles.block}>
            <Row
              testID="confirm-charged"
              caption={t('charge-amount')}
              value={params.amountCharged}
            />
            <Row testID="confirm-fee" caption={t('fee')} value={params.fee} />
            <Row
              testID="confirm-receive"
              caption={t('you-will-receive')}
              value={params.youWillReceive}
            />
            <RateDisclaimer
              currency={provider === 'steam' ? TOP_UP_STEAM_CURRENCY : TOP_UP_MOBILE_CURRENCY}
            />
          </DefaultBlock>
          <DefaultBlock isShadow isSecond style={styles.block}>
            {isSale ? (
              <Row
                testID="confirm-sender"
                caption={t('sender-name')}
                value={senderName(me ?? {})}
              />
            ) : null}
            {provider === 'card' ? (
              <Row
                testID="confirm-sender-phone"
                caption={t('sender-phone')}
                value={senderPhone}
                isCopy
              />
            ) : null}
            <Row
              testID="confirm-recipient"
              caption={t(view.valueDescription)}
              value={view.value}
              isCopy
            />
            {provider === 'sbp' && bank ? (
              <Label.Element isHorizontal testID="confirm-bank">
                <GText isSecondary>{t('recipient-bank')}</GText>
                <View style={styles.bank}>
                  <Image source={bank.image} style={styles.bankLogo} />
                  <GText fw="500">{bank.name}</GText>
                </View>
              </Label.Element>
            ) : null}
          </DefaultBlock>
          <UnconfirmedNotice kind={view.createKind} onSettled={onSettled} style={styles.block} />
          {provider === 'card' ? <InfoDisclaimer text={t('card-disclaimer') ?? ''} /> : null}
          {provider === 'sbp' ? <InfoDisclaimer text={t('sbp-disclaimer') ?? ''} /> : null}
        </Container>
      </ScreenWrapper>
      <FooterSticky>
        <Container>
          <Button
            testID="top-up-confirm"
            disabled={!params.idempotency}
            isLoading={isBusy}
            onPress={() => void confirm()}
          >
            {t(view.buttonText)}
          </Button>
        </Container>
      </FooterSticky>
    </>
  );
};
