/*
 * Draws one address of a coin and offers two ways to use it: opening its QR step in the top-up
 * sheet, or copying it. Everything shown comes from the props, with the address and fee taken from
 * the item and the coin from the parent account. The card keeps no state of its own and leaves the
 * decision about the network tag to the list that renders it.
 */
import { View } from 'react-native';
import type { Account } from '@core/features/accounts/types';
import type { UserAddress } from '@core/features/user/types';
import { CircleIcon } from '@mobile/components/AppIcon';
import { IconCurrency } from '@mobile/components/CurrencyIcons';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { Label } from '@mobile/components/Label';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useClipboard } from '@mobile/services/clipboard/useClipboard';
import { useCreateStyles } from './styles';
import { assetNetworkCardTexts } from './texts';

/**
 * The item does not supply the coin, so the parent account must be the one the address belongs to;
 * a mismatch would label the address with the wrong coin.
 */
export type AssetNetworkCardProps = { item: UserAddress; parent: Account; showTag: boolean };

/** One deposit address of the coin: its network, the address, the fee, QR and copy controls. */
export const AssetNetworkCard = ({ item, parent, showTag }: AssetNetworkCardProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(assetNetworkCardTexts);
  const go = useGo();
  const [copy] = useClipboard();
  // Upper case is for display only; navigation and the icon use the coin exactly as the account
  // spells it.
  const code = parent.coin.toUpperCase();

  // Goes straight to the wallet step, because this card already fixes both coin and network. The
  // TRC20 card of USDT, for example, opens it with coin 'USDT' and network 'TRC20', even though
  // that coin has several networks.
  const openPopupQr = () =>
    go(ScreensList.FORM_SHEET_TOPUP, {
      screen: ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET,
      params: { coin: parent.coin, network: item.network },
    });

  // Test ids carry the network, so cards of the same coin can be told apart. The copy call runs
  // during render and returns the press handler; nothing is copied until the press.
  return (
    <DefaultBlock isSecond isShadow testID={`asset-address-${item.network}`}>
      <View style={styles.card}>
        <View style={styles.cardLeft}>
          <View style={styles.cardTop}>
            <View style={styles.icons}>
              <IconCurrency ticker={parent.coin} size={40} />
              <IconCurrency ticker={item.network} size={20} style={styles.networkIcon} />
            </View>
            <View style={styles.cardTitle}>
              <View style={styles.cardCode}>
                <GText size={16} fw={600}>
                  {code}
                </GText>
                {showTag ? <Label.Tag testID="asset-address-tag" text={item.network} /> : null}
              </View>
              <GText isSecondary numberOfLines={1} ellipsizeMode="middle">
                {item.address}
              </GText>
            </View>
          </View>
          <GText isSecondary size={14}>
            {t('fee', { value: item.commissionValue })} {code}
          </GText>
        </View>
        <View style={styles.buttons}>
          <CircleIcon
            testID={`asset-address-qr-${item.network}`}
            icon="ref-qr"
            size={20}
            style={styles.circle}
            onPress={openPopupQr}
          />
          <CircleIcon
            testID={`asset-address-copy-${item.network}`}
            icon="copy-solid"
            size={20}
            style={styles.circle}
            onPress={copy(item.address)}
          />
        </View>
      </View>
    </DefaultBlock>
  );
};
