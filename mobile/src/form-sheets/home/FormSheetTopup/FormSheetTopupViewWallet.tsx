/*
 * Shows where to send a deposit for the coin and network in the route params. The pair drives
 * three separate lookups: the user's address record, the minimum and the coin icon. The address
 * decides whether the QR code and both copy controls exist, the record supplies the fee, and the
 * minimum comes from a table that knows nothing of the user. The network warning and the home
 * button stay in place whatever the lookups give.
 */
import { View } from 'react-native';
import { cryptoIcons } from '@core/images/crypto-icons';
import { selectedUserAddressByCoin } from '@core/features/user/selectors';
import { AppIcon } from '@mobile/components/AppIcon';
import { Button } from '@mobile/components/Button';
import {
  FormSheetHeaderFull,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { InfoDisclaimer } from '@mobile/components/money';
import { ReceiveQR } from '@mobile/components/ReceiveQR';
import { useI18N } from '@mobile/i18n/useI18N';
import { usePopTo } from '@mobile/routing/helpers/usePopTo';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { useClipboard } from '@mobile/services/clipboard/useClipboard';
import { useAppSelector } from '@mobile/services/store';
import { minimumTopUp } from './minimumTopUp';
import { useCreateStyles } from './styles';
import { formSheetTopupViewWalletTexts } from './texts';

/**
 * The user's deposit address for one coin and network, as a QR code of the bare address and as
 * text to copy, with the minimum, the fee and the network warning. Without an address for the
 * pair the step says so and offers nothing to copy.
 */
export const FormSheetTopupViewWallet = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetTopupViewWalletTexts);
  const popTo = usePopTo();
  // Calling copy with an address does not copy yet; the result is the press handler, which is why
  // it is called during render below.
  const [copy] = useClipboard();
  const params = useRouteParams<'FORM_SHEET_TOPUP_VIEW_WALLET'>();
  // Missing params become empty strings, so the lookups and toLowerCase below still get a string
  // to work on.
  const coin = params?.coin ?? '';
  const network = params?.network ?? '';
  const addressByCoin = useAppSelector(selectedUserAddressByCoin);
  const deposit = addressByCoin(coin, network);
  // An empty string stands for both a missing record and a record with an empty address, so one
  // truth test below covers the two cases.
  const address = deposit?.address ?? '';
  // Does not depend on the address, so the minimum can be shown for a pair that has none yet. For
  // USDT on TON it is 2, for BTC on BTC 0.000058.
  const minimum = minimumTopUp(coin, network);
  // Icons are keyed in lower case, so "USDT" looks up "usdt". For a coin without an icon the QR
  // code is drawn with no logo.
  const icon = cryptoIcons[coin.toLowerCase()];

  // Pops to the authorized stack and selects the home start screen in it. This also removes sheets
  // lying under the top-up, such as an asset view, which a plain back would leave open.
  const handleGoHome = () => popTo(StackMode.AUTHORIZED, { screen: ScreensList.HOME_START });

  // The copy button leads when there is an address; otherwise the home button stands alone. Both
  // need keys because they are passed as an array.
  const buttons = [
    ...(address
      ? [
          <Button key="copy" testID="topup-copy-address" onPress={copy(address)}>
            {t('copy-address')}
          </Button>,
        ]
      : []),
    <Button key="home" testID="topup-go-home" theme="primary-light" onPress={handleGoHome}>
      {t('close')}
    </Button>,
  ];

  // Texts passed as string props go through a fallback to an empty string before String(), since
  // String(undefined) would print the word "undefined". The minimum is tested against undefined
  // rather than for truth, so a minimum of 0 would still be shown.
  return (
    <FormSheetWrapper buttonsSticky={buttons}>
      <FormSheetHeaderFull title={String(t('title', { coin, network }) ?? '')} />
      <FormSheetScrollContent>
        {address ? (
          <>
            <View style={styles.qr}>
              <ReceiveQR
                testID="topup-qr"
                value={address}
                label={`${t('address-label', { coin, network }) ?? ''}: ${address}`}
                logo={icon ? { href: icon, scale: 2, padding: 4 } : undefined}
              />
            </View>
            <GText isSecondary style={styles.label}>
              {t('address-label', { coin, network })}
            </GText>
            <ActiveTouchAction
              testID="topup-address"
              style={styles.address}
              onPress={copy(address)}
            >
              <GText testID="topup-address-text" style={styles.addressText}>
                {address}
              </GText>
              <AppIcon icon="copy-stroke" size={20} />
            </ActiveTouchAction>
          </>
        ) : (
          <GText testID="topup-no-address" size={16} fw={500} center style={styles.qr}>
            {t('no-address', { coin, network })}
          </GText>
        )}
        <View style={styles.notes}>
          {minimum !== undefined ? (
            <InfoDisclaimer
              text={String(t('min-topup', { value: String(minimum), coin, network }) ?? '')}
            />
          ) : null}
          {deposit ? (
            <InfoDisclaimer
              text={String(
                t('commission-topup', { value: deposit.commissionValue, coin, network }) ?? '',
              )}
            />
          ) : null}
          <GText isSecondary size={12}>
            {t('network-warning', { coin, network })}
          </GText>
        </View>
        <View style={styles.bottom} />
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
