/*
 * Shows a prepared swap and creates it on request. The figures come from the route parameters, so
 * the sheet displays and sends what the form step handed over and calculates nothing again. Two
 * paths lead on to the transaction view: a create that answers with a value, and a notice that
 * settles as done, after which the created swap is read from the store. Both end in the same
 * helper, which needs the transaction hash.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { swapCreate } from '@core/features/swap/operations';
import { selectSwapCreate } from '@core/features/swap/selectors';
import type { SwapCreateData } from '@core/features/swap/types';
import type { SettleResult } from '@core/features/unconfirmed/operations';
import type { RootState } from '@core/store/types';
import { unwrapReported } from '@core/store/operationReport';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { IconCurrency } from '@mobile/components/CurrencyIcons';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import {
  FormSheetHeaderFull,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import {
  BalanceHider,
  ExchangeRate,
  RateDisclaimer,
  UnconfirmedNotice,
} from '@mobile/components/money';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { useAppDispatch } from '@mobile/services/store';
import { useFailureMessage } from '@mobile/hooks/moneyActions';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { formSheetSwapConfirmTexts } from './texts';

/**
 * The first row adds `divided` to `row` to draw the line between the two coins; the second uses
 * `row` alone. The flex of 1 gives the texts the width left beside the icon.
 */
const useCreateStyles = createStyleSheet('form-sheets/home/swap/FormSheetSwapConfirm', (palette) =>
  StyleSheet.create({
    card: { gap: rh(12), marginBottom: rh(16) },
    row: { flexDirection: 'row', alignItems: 'center', gap: rw(12), paddingBottom: rh(12) },
    divided: { borderBottomWidth: 1, borderBottomColor: palette.COLOR_BORDER_DEFAULT },
    rowText: { flex: 1, gap: rh(2) },
  }),
);

/**
 * The last look at a prepared swap, with the figures the server prepared. Confirm creates it
 * under the prepared key and opens its transaction; a refusal leaves the sheet as it was.
 */
export const FormSheetSwapConfirm = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetSwapConfirmTexts);
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector hook because the state is needed once, inside
  // a callback, and not for rendering.
  const store = useStore<RootState>();
  const go = useGo();
  const params = useRouteParams<'FORM_SHEET_SWAP_CONFIRM'>();
  // The amount is the one the prepare returned, not the text typed in the form, so it belongs to
  // the same quote as the key and the rate.
  const { coinGive, coinReceive, amount, youWillReceive, idempotency, rate } = params;

  const tellFailure = useFailureMessage();
  // Accepts undefined because the selector used after settling may find no created swap; the sheet
  // then stays open without navigating.
  const openCreated = (created: SwapCreateData | undefined) => {
    if (created)
      go(ScreensList.FORM_SHEET_TX_VIEW, { txHash: created.txHash, showCloseButton: true });
  };
  const [confirm, isCreating] = useBusyAction(async () => {
    // Without a key the create could not be tied to the prepared swap, so nothing is sent.
    if (!idempotency) return;
    const { value: created, report } = await unwrapReported(
      swapCreate,
      dispatch(swapCreate({ from_coin: coinGive, to_coin: coinReceive, amount, idempotency })),
    );
    // Returning here keeps the failure message below for the case where no value came back.
    if (created) {
      openCreated(created);
      return;
    }
    tellFailure(report, { error: 'INTERNAL_FAILED_TO_CREATE_PAYMENT' });
  });
  // The state is read when the notice settles, not at render, so a swap stored since the last
  // render is found. Results other than done leave the sheet as it is.
  const onSettled = (result: SettleResult) => {
    if (result === 'done') openCreated(selectSwapCreate(store.getState()));
  };

  return (
    <FormSheetWrapper
      buttonsSticky={[
        <Button key="confirm" testID="swap-confirm" isLoading={isCreating} onPress={confirm}>
          {t('confirm')}
        </Button>,
      ]}
    >
      <FormSheetHeaderFull title={t('title')} />
      <FormSheetScrollContent>
        <DefaultBlock style={styles.card}>
          <View style={[styles.row, styles.divided]}>
            <IconCurrency ticker={coinGive} size={36} />
            <View style={styles.rowText}>
              <GText isSecondary>{t('give')}</GText>
              <BalanceHider>
                <GText size={18} fw={600} testID="swap-confirm-give">
                  {amount} {coinGive}
                </GText>
              </BalanceHider>
            </View>
          </View>
          <View style={styles.row}>
            <IconCurrency ticker={coinReceive} size={36} />
            <View style={styles.rowText}>
              <GText isSecondary>{t('receive')}</GText>
              <BalanceHider>
                <GText size={18} fw={600} testID="swap-confirm-receive">
                  ~ {youWillReceive} {coinReceive}
                </GText>
              </BalanceHider>
            </View>
          </View>
          {rate ? (
            <ExchangeRate
              mode="horizontal"
              description={t('at-rate')}
              rate={rate}
              currentCode={coinGive}
              targetCode={coinReceive}
            />
          ) : null}
        </DefaultBlock>
        <UnconfirmedNotice kind="swap" onSettled={onSettled} style={styles.card} />
        <RateDisclaimer currency={coinReceive} />
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
