/*
 * Shows a coin selector and, under it, either one row per network of the active coin or a notice
 * with a link to the Telegram channel. The choice travels in a loop: the code and the index arrive
 * as props, presses go back through the two setters, and the parent renders again with the new
 * values. Whether the networks appear depends on the coin's isAvailable flag.
 */
import { View } from 'react-native';
import type { Coin } from '@core/features/coins/types';
import { useAppTheme } from '@theme/theme';
import { CoinsSelector } from '@mobile/components/CoinSelector/CoinsSelector';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { GText } from '@mobile/components/GText';
import { VerticalSpace } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { handleOpenLink } from '@mobile/services/handleOpenLink';
import { useConfig } from '@mobile/services/useConfig';
import { NetworkItemView } from './NetworkItemView';
import { useCreateStyles } from './styles';
import { transferBodyTexts } from './texts';

/**
 * These props match what useCoinNetworkChoice returns. activeCoin is undefined when no listed coin
 * has currentCode, and networkIndex is a position in activeCoin.networks, not a network name.
 */
export type TransferBodyProps = {
  activeCoin: Coin | undefined;
  currentCode: string;
  setCurrentCode: (code: string) => void;
  networkIndex: number;
  setNetworkIndex: (index: number) => void;
  isWithdraw?: boolean;
};

/**
 * The coin and network choice of the first step of the top-up and transfer sheets. The step owns
 * the chosen code and index; a coin the service does not offer shows a notice in place of its
 * networks.
 */
export const TransferBody = ({
  activeCoin,
  currentCode,
  setCurrentCode,
  networkIndex,
  setNetworkIndex,
  isWithdraw = false,
}: TransferBodyProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(transferBodyTexts);
  const config = useConfig();
  // The config may lack links altogether, so the key is tested before it is read; the result is
  // then undefined.
  const channelLink = 'links' in config ? config.links?.linkTelegram : undefined;

  // This element fills the {{channel}} slot of the notice, so its words stay pressable wherever a
  // language places them. Without a link it is still drawn, but has no press handler.
  const channel = (
    <GText
      testID="unsupported-channel-link"
      fw={600}
      style={styles.link}
      onPress={channelLink ? handleOpenLink(channelLink) : undefined}
    >
      {t('channel')}
    </GText>
  );

  // An undefined coin and an unavailable one both end in the notice. Row keys join name and index
  // ("TON:0"), so they stay distinct even if a network name repeats.
  return (
    <View testID="transfer-body">
      <GText size={14} fw={600} style={styles.section}>
        {t('choose-crypto')}
      </GText>
      <CoinsSelector currentCode={currentCode} setCurrentCode={setCurrentCode} withPromoCoins />
      <VerticalSpace size={24} />
      {activeCoin?.isAvailable ? (
        <>
          <GText size={14} fw={600} style={styles.section}>
            {t('choose-network')}
          </GText>
          <DefaultBlock isSecond isShadow style={styles.networks}>
            {activeCoin.networks.map((item, index) => (
              <NetworkItemView
                key={`${item.network}:${index}`}
                item={item}
                coin={activeCoin}
                isActive={index === networkIndex}
                isWithdraw={isWithdraw}
                onPress={() => setNetworkIndex(index)}
                isLast={index === activeCoin.networks.length - 1}
              />
            ))}
          </DefaultBlock>
        </>
      ) : (
        <GText testID="unsupported-coin" lh={24} color={palette.COLOR_TEXT_INACTIVE}>
          {t('unsupported-title', { channel })}
        </GText>
      )}
    </View>
  );
};
