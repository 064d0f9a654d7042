/*
 * Takes the payment's hash from the route, reads the payment from the store and asks
 * useDisputeClaim whether anything can still be claimed for it. That one answer drives both the
 * Continue button and the notice at the end of the text, so the two cannot disagree. Continue
 * passes the same hash on to the request sheet, while the list of requests is opened without
 * parameters.
 */
import { View } from 'react-native';
import { selectedTxByHash } from '@core/features/txs/selectors';
import { useAppTheme } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import {
  FormSheetHeaderFull,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { InfoDisclaimer } from '@mobile/components/money/Disclaimers';
import { StatusIcon } from '@mobile/components/StatusIcon';
import { List } from '@mobile/components/widgets';
import { useI18N } from '@mobile/i18n/useI18N';
import { useToGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';
import { useAppSelector } from '@mobile/services/store';
import { NothingToClaim, useDisputeClaim } from '@mobile/shared/history/components/disputes';
import { useCreateStyles } from './styles';
import { formSheetTxDisputeInfoTexts } from './texts';

/**
 * When a payment can be disputed, and the ways to a new request or to the list. A payment that
 * earlier requests claim in whole says so, and no request can be started for it.
 */
export const FormSheetTxDisputeInfo = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(formSheetTxDisputeInfoTexts);
  const toGo = useToGo();
  // Falls back to a string when the route carries no parameters, so the selector and the Continue
  // button get a string and not undefined.
  const txHash = useRouteParams<'FORM_SHEET_TX_DISPUTE_INFO'>()?.txHash ?? '';
  // The payment as the store holds it: the detail sheet beneath has just refreshed it.
  const tx = useAppSelector((state) => selectedTxByHash(state, txHash));
  // When this is false, Continue is disabled and NothingToClaim is drawn; the button to the list
  // stays enabled, so earlier requests can still be opened.
  const { isClaimable } = useDisputeClaim(tx);

  // The sticky buttons are passed as an array, so React needs a key on each. toGo is called while
  // drawing and its result is the press handler. In the list the key sits on DefaultBlock, the
  // outermost element the wrapper returns, and the index is enough because the two lines keep
  // their order.
  return (
    <FormSheetWrapper
      isSecond
      buttonsSticky={[
        <Button
          key="continue"
          testID="dispute-info-continue"
          disabled={!isClaimable}
          onPress={toGo(ScreensList.FORM_SHEET_TX_DISPUTE, { txHash })}
        >
          {t('continue')}
        </Button>,
        <Button
          key="my-requests"
          testID="dispute-info-requests"
          theme="primary-light"
          onPress={toGo(ScreensList.FORM_SHEET_TX_DISPUTE_HISTORY)}
        >
          {t('my-requests')}
        </Button>,
      ]}
    >
      <FormSheetHeaderFull />
      <FormSheetScrollContent>
        <View style={styles.body}>
          <StatusIcon icon="judge" size={64} color={palette.COLOR_TEXT_INACTIVE} bordered />
          <GText size={24} fw="600" center>
            {t('title')}
          </GText>
          <GText size={16}>{t('description')}</GText>
          <View style={styles.items}>
            <List
              icon="round-number"
              textSize="large"
              li={[t('text-1'), t('text-2')]}
              renderItemWrapper={(row, index) => (
                <DefaultBlock key={index} style={styles.item}>
                  {row}
                </DefaultBlock>
              )}
            />
          </View>
          <InfoDisclaimer text={t('info') as string} size={14} />
          {isClaimable ? null : <NothingToClaim style={styles.nothing} />}
        </View>
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
