/*
 * Shows a single transaction picked by the route's hash, looked up in the store on render. When it
 * is missing at opening, the whole transaction list is fetched, and the sheet fills in once the
 * lookup finds the hash. Until then a loader or a retry message takes the whole sheet, so
 * everything after that early return can rely on a transaction being present. The bottom buttons
 * depend on the outcome: support for a failed transaction, the explorer for others that have a
 * link there, and a closing button if the route asks for it.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fetchTxsAll } from '@core/features/txs/operations';
import { useAppTheme } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import {
  FormSheetHeaderDefault,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Loader } from '@mobile/components/Loader';
import { BalanceHider } from '@mobile/components/money';
import { useDateToFull } from '@mobile/i18n/dates';
import { useI18N } from '@mobile/i18n/useI18N';
import { handleOpenLink, usePopTo } from '@mobile/routing/helpers';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { Dispute } from '@mobile/shared/history/components/disputes';
import { canViewInExplorer, getExplorerUrl } from '@mobile/shared/history/components/tx/explorer';
import { Logo } from '@mobile/shared/history/components/tx/Logo';
import { useTxStatus } from '@mobile/shared/history/components/tx/status';
import { useTx } from '@mobile/shared/history/components/tx/useTx';
import { TxValue } from '@mobile/shared/history/components/TxValue/TxValue';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useConfig } from '@mobile/services/useConfig';
import { AmlFailed } from './AmlFailed';
import { useCreateStyles } from './styles';
import { formSheetTxViewTexts } from './texts';
import { TxBody } from './TxBody';

/**
 * There is no success value: success is seen through the stored transaction itself, which takes
 * the sheet out of its waiting branch.
 */
type ListLoad = 'loading' | 'failed';

/**
 * While the transaction is not stored yet, the list is reloaded once and a loader shows; a failed
 * reload offers a retry, so the sheet is never left blank.
 */
const useListUntilStored = (isStored: boolean) => {
  // Called on every render of the sheet, stored or not, since hooks may not sit behind the early
  // return; the returned state only matters while the transaction is absent.
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<ListLoad>('loading');
  // The effect below depends on this function, so if its identity changed between renders, a sheet
  // opened without its transaction would fetch again.
  const fetchList = useEvent(() => {
    void dispatch(fetchTxsAll()).then((action) => {
      // Any payload other than exactly true counts as a failure, including an undefined one. On
      // true the state is left alone.
      if (action.payload !== true) setLoad('failed');
    });
  });
  // The state goes back to loading before the request starts, so the failure text and its button
  // give way to the loader while the retry runs.
  const reload = () => {
    setLoad('loading');
    fetchList();
  };
  // Holds the value from the first render only; a transaction that arrives or disappears later
  // does not change the decision to fetch.
  const wasStored = useRef(isStored);
  useEffect(() => {
    // Only a sheet opened before its transaction is stored asks for the list.
    if (!wasStored.current) fetchList();
  }, [fetchList]);
  return { load, reload };
};

/** One transaction in full: date, logo, amount, details, identifiers and one way onward. */
export const FormSheetTxView = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const navigation = useNavigation();
  const popTo = usePopTo();
  const { t } = useI18N(formSheetTxViewTexts);
  const dateToFull = useDateToFull();
  const config = useConfig();
  const params = useRouteParams<'FORM_SHEET_TX_VIEW'>();
  // A route opened without parameters still gives the lookup below a string.
  const txHash = params?.txHash ?? '';
  const tx = useTx(txHash);
  // Hooks have to run in the same order on every render, so the status is computed before the
  // check for a missing transaction. That is why a non-string or absent status falls back to
  // 'pending' here.
  const status = useTxStatus(typeof tx?.status === 'string' ? tx.status : 'pending');
  const { load, reload } = useListUntilStored(tx !== undefined);
  const close = () => navigation.goBack();

  // No hook may be added below this return: it would run only once the transaction is stored, and
  // React would fail on the changed hook count.
  if (!tx) {
    return (
      <FormSheetWrapper isSecond>
        <FormSheetHeaderDefault title="" onClose={close} />
        <View style={styles.pending}>
          {load === 'failed' ? (
            <>
              <GText testID="tx-view-failed" center isSecondary size={16}>
                {t('load-failed')}
              </GText>
              <Button testID="tx-view-retry" theme="black" onPress={reload}>
                {t('retry')}
              </Button>
            </>
          ) : (
            <Loader testID="tx-view-loader" size={48} />
          )}
        </View>
      </FormSheetWrapper>
    );
  }

  // Either sign is enough: a transaction whose own status is not 'failed' still counts as failed
  // when its AML check did.
  const isFailed = tx.amlStatus === 'failed' || tx.status === 'failed';
  // The check comes first, so a URL is built only for transactions the explorer can show; null
  // drops the button.
  const explorerUrl = canViewInExplorer(tx) ? getExplorerUrl(tx) : null;
  // Stored times are in seconds while the date formatter gets milliseconds: 1700000000 becomes
  // 1700000000000. Anything but a number leaves the date text empty.
  const createdAt = typeof tx.createdAt === 'number' ? tx.createdAt * 1000 : undefined;
  // Each level of the config may be absent; without a link the support button is still drawn, but
  // with no press handler.
  const supportLink = config?.links?.linkSupport;

  // Support wins over the explorer, so a failed transaction never offers both. With the optional
  // closing button the list holds zero to two entries, and the nulls are filtered out before it
  // reaches the wrapper. The closing button goes to the home tab, unlike the header's close, which
  // steps back one screen.
  const buttons = [
    isFailed ? (
      <Button
        key="support"
        testID="tx-view-support"
        theme="black"
        onPress={supportLink ? handleOpenLink(supportLink) : undefined}
      >
        {t('contact-support')}
      </Button>
    ) : explorerUrl ? (
      <Button
        key="explorer"
        testID="tx-view-explorer"
        theme="black"
        onPress={handleOpenLink(explorerUrl)}
      >
        {t('open-in-explorer')}
      </Button>
    ) : null,
    params?.showCloseButton ? (
      <Button
        key="close"
        testID="tx-view-done"
        onPress={() => popTo(StackMode.AUTHORIZED, { screen: ScreensList.HOME_START })}
      >
        {t('close-button')}
      </Button>
    ) : null,
  ].filter((button) => button !== null);

  // The date is laid over the header across its full width, so it ignores touches; otherwise it
  // could swallow presses meant for the close control beneath it.
  return (
    <FormSheetWrapper isSecond buttonsSticky={buttons}>
      <View style={styles.header}>
        <FormSheetHeaderDefault title="" onClose={close} />
        <GText testID="tx-view-date" fw="500" style={styles.date} pointerEvents="none">
          {createdAt === undefined ? '' : dateToFull(createdAt)}
        </GText>
      </View>
      <FormSheetScrollContent isCompact>
        <View testID="tx-view" style={styles.head}>
          <Logo
            tx={tx}
            color={palette.COLOR_ICON_ACTION_ICON}
            statusColor={status.color}
            icon={status.icon}
          />
          <BalanceHider style={styles.amount}>
            <TxValue tx={tx} isDetailed style={styles.amountText} />
          </BalanceHider>
          <View style={styles.dispute}>
            <Dispute tx={tx} label={t('dispute') as string} />
          </View>
        </View>
        <View testID="tx-view-details" style={styles.blocks}>
          {tx.amlStatus === 'failed' ? <AmlFailed /> : null}
          <TxBody tx={tx} />
        </View>
        <View style={styles.tail} />
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
