/*
 * Draws one wallet row and links it to the wallet view, handing over the whole item as the route
 * parameter. A wallet without an address shows the translated "primary" text instead, and the
 * amount's wording is left to sampleWalletAmount.
 */
import { View } from 'react-native';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { sampleWalletAmount } from './sampleWallets';
import type { SampleWallet } from './sampleWallets';
import { useCreateStyles } from './styles';
import { profileWalletItemTexts } from './texts';
import { WalletLogo } from './WalletLogo';

/** One sample wallet; a tap opens the wallet view. */
export const ProfileWalletItem = ({ item, isLast }: { item: SampleWallet; isLast: boolean }) => {
  const styles = useCreateStyles();
  const { t } = useI18N(profileWalletItemTexts);
  // Calling toGo with a route while drawing only makes the press handler; the navigation itself
  // waits for the tap.
  const toGo = useToGo();
  // The last row has no separator, as nothing follows it in its block.
  return (
    <ActiveTouchAction
      testID={`wallet-${item.id}`}
      style={[styles.item, isLast ? null : styles.itemSeparated]}
      onPress={toGo(ScreensList.PROFILE_WALLETS_VIEW, { item })}
    >
      <WalletLogo icon={item.icon} size={40} />
      <View style={styles.itemNames}>
        <GText size={16} fw={500} numberOfLines={1}>
          {item.title}
        </GText>
        <GText isSecondary numberOfLines={1} ellipsizeMode="middle">
          {item.address ?? t('primary')}
        </GText>
      </View>
      <GText fw={500}>{sampleWalletAmount(item.amount)}</GText>
    </ActiveTouchAction>
  );
};
