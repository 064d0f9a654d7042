/*
 * Draws a square tile with the wallet's name as text.
 */
import { View } from 'react-native';
import { GText } from '@mobile/components/GText';
import type { WalletTile } from '@mobile/images/wallets/walletsIcons';
import { rw } from '@theme/sizes';
import { useCreateStyles } from './styles';

/** A wallet's neutral tile with its name. */
export const WalletLogo = ({ icon, size }: { icon: WalletTile; size: number }) => {
  const styles = useCreateStyles();
  // Radius and text scale with the tile: size 40 passes 10 and 8, size 64 passes 16 and 12.8.
  return (
    <View style={[styles.logo, { width: rw(size), height: rw(size), borderRadius: rw(size / 4) }]}>
      <GText size={size / 5} fw={600} numberOfLines={1} adjustsFontSizeToFit center>
        {icon.name}
      </GText>
    </View>
  );
};
