/*
 * Shows the sample wallets in three blocks below a total taken over the whole sample. Each block
 * filters the same constant array by type, so a wallet of a further type would count in the total
 * without appearing in a block.
 */
import { View } from 'react-native';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { Header } from '@mobile/components/Header';
import { Container } from '@mobile/components/Layout';
import { Link } from '@mobile/components/Link';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { SettingTitle } from '@mobile/components/SettingRows';
import { useI18N } from '@mobile/i18n/useI18N';
import { ProfileWalletItem } from './ProfileWalletItem';
import type { SampleWallet } from './sampleWallets';
import { sampleWallets, sampleWalletsTotal } from './sampleWallets';
import { useCreateStyles } from './styles';
import { screenProfileWalletsStartTexts } from './texts';

/**
 * A type without wallets still draws its block, just with no rows in it.
 */
const WalletsBlock = ({ type }: { type: SampleWallet['type'] }) => {
  // Filtering keeps the array's order, and the last row is judged within the filtered list: for
  // "wc" that is wc-2 at index 1 of 2, although it sits at index 3 of the sample.
  const items = sampleWallets.filter((item) => item.type === type);
  return (
    <DefaultBlock isSecond testID={`wallets-${type}`}>
      {items.map((item, index) => (
        <ProfileWalletItem key={item.id} item={item} isLast={index === items.length - 1} />
      ))}
    </DefaultBlock>
  );
};

/** The built-in sample of connected wallets with their total; the "Add" links do nothing. */
export const ScreenProfileWalletsStart = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenProfileWalletsStartTexts);
  // One element placed in two sections, so both links share a test id and have to be looked up
  // together. The fallback keeps a missing translation from printing "+ undefined".
  const addLink = <Link testID="wallets-add" style={styles.add}>{`+ ${t('add') ?? ''}`}</Link>;
  return (
    <ScreenWrapper testID="screen-profile-wallets" isSecond>
      <Header title={t('title')} isBackButton />
      <Container style={styles.page}>
        <GText isSecondary>{t('overall')}</GText>
        <GText testID="wallets-total" size={28} fw={600} style={styles.total}>
          {`${sampleWalletsTotal(sampleWallets)} USDT`}
        </GText>
        <WalletsBlock type="main" />
        <View style={styles.section}>
          <SettingTitle>{`${t('ton-connect') ?? ''} `}</SettingTitle>
          {addLink}
        </View>
        <WalletsBlock type="ton" />
        <View style={styles.section}>
          <SettingTitle>{`${t('wallet-connect') ?? ''} `}</SettingTitle>
          {addLink}
        </View>
        <WalletsBlock type="wc" />
      </Container>
    </ScreenWrapper>
  );
};
