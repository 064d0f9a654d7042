/*
 * Draws a wallet page from constants. The list passes the tapped item as a route parameter, but
 * nothing here reads it, so changes to the sample do not reach this view.
 */
import { MenuQuickActions } from '@mobile/shared/home/MenuQuickActions';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { ColumnCenter } from '@mobile/components/Layout';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { walletsIcons } from '@mobile/images/wallets/walletsIcons';
import { useCreateStyles } from './styles';
import { WalletLogo } from './WalletLogo';

/** One sample wallet; every entry opens this same view, and its texts are fixed. */
export const ScreenProfileWalletsView = () => {
  const styles = useCreateStyles();
  // The balance is literal text, not derived from sampleWallets, where the Trust entry has an
  // amount of 250.
  return (
    <ScreenWrapper testID="screen-profile-wallet-view" isSecond>
      <Header title="TrustWallet" isBackButton />
      <ColumnCenter style={styles.view}>
        <WalletLogo icon={walletsIcons.trust} size={64} />
        <GText size={24} fw={600}>
          2 000.00 USDT
        </GText>
      </ColumnCenter>
      <MenuQuickActions ticker="USDT" />
    </ScreenWrapper>
  );
};
