import { View } from 'react-native';
import { AVAILABLE_COINS } from '@core/features/accounts/constants';
import { selectedIsBlocked } from '@core/features/user/selectors';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import type { IconName } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { useCreateStyles } from './styles';
import { menuQuickActionsTexts } from './texts';

export type MenuQuickActionsProps = {
  /** Put into the transfer and swap titles; the swap sheet preselects it when it is a coin. */
  ticker: string;
  /** Replaces the whole default top-up press (no haptic, no navigation of its own). */
  onTopUp?: () => void;
  /** Replaces the whole default transfer press. */
  onToTransfer?: () => void;
};

type Tile = { key: string; icon: IconName; title: string; onPress: () => void };

/** The swap sheet's parameters: the ticker as the coin to give when it is one of the coins. */
export const swapParamsFor = (ticker: string): { coinGive?: string } =>
  (AVAILABLE_COINS as readonly string[]).includes(ticker) ? { coinGive: ticker } : {};

/**
 * The four tiles that start a wallet operation. While the account is blocked every tile shows a
 * lock and no press runs, the owner's handlers included.
 */
export const MenuQuickActions = ({ ticker, onTopUp, onToTransfer }: MenuQuickActionsProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(menuQuickActionsTexts);
  const go = useGo();
  const haptic = useHaptic();
  const isBlocked = useAppSelector(selectedIsBlocked) === true;

  const withHaptic = (open: () => void) => () => {
    haptic('selection');
    open();
  };

  const tiles: Tile[] = [
    {
      key: 'deposit',
      icon: 'plus',
      title: String(t('deposit', { ticker }) ?? ''),
      onPress: onTopUp ?? withHaptic(() => go(ScreensList.FORM_SHEET_TOPUP_SELECT)),
    },
    {
      key: 'transfer',
      icon: 'arrow-top-right',
      title: String(t('transfer', { ticker }) ?? ''),
      onPress: onToTransfer ?? withHaptic(() => go(ScreensList.FORM_SHEET_TRANSFER, {})),
    },
    {
      key: 'swap',
      icon: 'swap',
      title: String(t('swap', { ticker }) ?? ''),
      onPress: withHaptic(() => go(ScreensList.FORM_SHEET_SWAP, swapParamsFor(ticker))),
    },
    {
      key: 'pay-or-sell',
      icon: 'purchase-2',
      title: String(t('pay-or-sell', { ticker }) ?? ''),
      onPress: withHaptic(() => go(ScreensList.FORM_SHEET_SELECT_SERVICE)),
    },
  ];

  return (
    <View testID="quick-actions" style={styles.row}>
      {tiles.map((tile) => (
        <ActiveTouchAction
          key={tile.key}
          testID={`quick-action-${tile.key}`}
          style={styles.column}
          onPress={isBlocked ? undefined : tile.onPress}
        >
          <View style={styles.tile}>
            <AppIcon
              testID={`quick-action-${tile.key}-${isBlocked ? 'lock' : 'icon'}`}
              icon={isBlocked ? 'lock' : tile.icon}
              size={24}
              color={isBlocked ? palette.COLOR_TEXT_INACTIVE : palette.COLOR_PRIMARY}
            />
          </View>
          <GText size={12} lh={15} center numberOfLines={2}>
            {tile.title}
          </GText>
        </ActiveTouchAction>
      ))}
    </View>
  );
};
