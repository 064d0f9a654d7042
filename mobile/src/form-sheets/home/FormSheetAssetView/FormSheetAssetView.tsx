/*
 * Builds the sheet for the account passed in the route: its figures come from that parameter,
 * while the coin's networks, its addresses and the blocked flag are read from the store. The coin
 * ties them together, and it also selects the transactions listed at the bottom. Top-up and
 * transfer look at the coin's networks to decide whether their first step can be skipped. The
 * figures therefore stay as they were when the row was pressed, whereas the rest follows the
 * store.
 */
import { View } from 'react-native';
import type { Account } from '@core/features/accounts/types';
import { selectedCoinsList } from '@core/features/coins/selectors';
import { selectedAllAddressByCoin, selectedIsBlocked } from '@core/features/user/selectors';
import { trimBalance } from '@core/utils/decimal';
import { MenuQuickActions } from '@mobile/shared/home/MenuQuickActions';
import { IconCurrency } from '@mobile/components/CurrencyIcons';
import {
  FormSheetHeaderFull,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { VerticalSpace } from '@mobile/components/Layout';
import { BalanceHider } from '@mobile/components/money';
import { SettingTitle } from '@mobile/components/SettingRows';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { useAppSelector } from '@mobile/services/store';
import { useFiatFormat } from '@mobile/utils/fiat';
import { AssetNetworkCard } from './AssetNetworkCard';
import { secondStepParams } from './secondStep';
import { useCreateStyles } from './styles';
import { formSheetAssetViewTexts } from './texts';
import { TxList } from './TxList';

/**
 * Stands in when the route carries no account, so the sheet can render without checking for one at
 * each use.
 */
const NO_ACCOUNT: Account = { coin: '', balance: '', balanceFiat: '' };

/**
 * One coin of the balance: the figures of the pressed row, the quick actions aimed at the coin,
 * its deposit addresses (hidden while the account is blocked) and its latest transactions.
 */
export const FormSheetAssetView = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetAssetViewTexts);
  const go = useGo();
  const params = useRouteParams<'FORM_SHEET_ASSET_VIEW'>();
  const account = params?.item ?? NO_ACCOUNT;
  const { coin } = account;
  const coins = useAppSelector(selectedCoinsList);
  // The match is exact, including letter case. A coin that is not in the list gives undefined,
  // which the step helper accepts and answers with the first step.
  const entry = coins.find((item) => item.code === coin);
  // The selector returns a lookup function, which is called with the coin right here; its result
  // is the list of that coin's addresses.
  const addresses = useAppSelector(selectedAllAddressByCoin)(coin);
  // Only a plain true hides the wallets; an unset flag leaves them visible.
  const isBlocked = useAppSelector(selectedIsBlocked) === true;
  const [formatFiat] = useFiatFormat();
  const code = coin.toUpperCase();

  // For TON, whose single network is TON, this opens the wallet step directly; for USDT with
  // several networks the parameters are empty and the user chooses the network first.
  const handleTopUp = () =>
    go(
      ScreensList.FORM_SHEET_TOPUP,
      secondStepParams(entry, ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET),
    );
  // Follows the same rule as top-up but aims at the transfer sheet's own second step, where the
  // wallet is entered.
  const handleToTransfer = () =>
    go(
      ScreensList.FORM_SHEET_TRANSFER,
      secondStepParams(entry, ScreensList.FORM_SHEET_TRANSFER_ENTER_WALLET),
    );

  // An empty balance is drawn as 0 because it is replaced before trimming. Balance and fiat sit in
  // separate hiders, so each is masked by itself. Card keys join network and address, since a
  // network alone might repeat, and the tag appears from the second address on.
  return (
    <FormSheetWrapper>
      <FormSheetHeaderFull title={coin} />
      <FormSheetScrollContent>
        <View style={styles.head}>
          <IconCurrency ticker={coin} size={64} />
          <BalanceHider>
            <GText testID="asset-view-balance" size={24} fw={600} center>
              {trimBalance(account.balance === '' ? 0 : account.balance)} {code}
            </GText>
          </BalanceHider>
          <BalanceHider>
            <GText testID="asset-view-fiat" isSecondary center>
              {formatFiat(account.balanceFiat)}
            </GText>
          </BalanceHider>
        </View>
        <MenuQuickActions ticker={coin} onTopUp={handleTopUp} onToTransfer={handleToTransfer} />
        <VerticalSpace />
        {isBlocked ? null : (
          <View testID="asset-view-wallets" style={styles.cards}>
            <SettingTitle upperCase={false}>{t('wallets-title', { coin })}</SettingTitle>
            {addresses.map((item) => (
              <AssetNetworkCard
                key={`${item.network}:${item.address}`}
                item={item}
                parent={account}
                showTag={addresses.length > 1}
              />
            ))}
          </View>
        )}
        <TxList coin={coin} />
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
