/*
 * Collects a comment and documents, files the dispute and opens its status screen. The gallery
 * reports its items and errors up into local state, and Submit runs them through the checks in
 * `canStart` before anything is dispatched. A filing ends in one of two ways: its id comes back
 * and leads straight to the status, or its outcome is unknown and UnconfirmedNotice settles it
 * later, after which the dispute is looked up in the store by the payment's hash.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { createDispute } from '@core/features/disputes/operations';
import { selectedDisputeByIdOrHash } from '@core/features/disputes/selectors';
import type { RefundType } from '@core/features/disputes/types';
import type { Transaction } from '@core/features/txs/types';
import type { SettleResult } from '@core/features/unconfirmed/operations';
import type { RootState } from '@core/store/types';
import { parseToNumber } from '@core/utils/decimal';
import { useAppTheme } from '@theme/theme';
import { Button } from '@mobile/components/Button';
import { FormSheetScrollContent } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { UnconfirmedNotice } from '@mobile/components/money';
import { UploadGallery } from '@mobile/components/UploadGallery/UploadGallery';
import type { UploadItem } from '@mobile/components/UploadGallery/uploadRules';
import type { UploadReport } from '@mobile/components/UploadGallery/UploadGallery';
import { useI18N } from '@mobile/i18n/useI18N';
import { useGo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { HistoryTxItem } from '@mobile/shared/history/components/HistoryTxItem';
import { useAppDispatch } from '@mobile/services/store';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useEvent } from '@mobile/services/useEvent';
import { COMMENT_MAX_LENGTH, isCommentValid } from './disputeAmounts';
import { useCreateStyles } from './styles';
import { TextArea } from './TextArea';
import { txDisputeStep2Texts } from './texts';

export type Step2Props = { tx: Transaction; amount: string; refundType: RefundType };

/** The comment and the documents; Submit files the request and opens its status. */
export const Step2 = ({ tx, amount, refundType }: Step2Props) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(txDisputeStep2Texts);
  const dispatch = useAppDispatch();
  const go = useGo();
  const [comment, setComment] = useState('');
  const [attachments, setAttachments] = useState<readonly UploadItem[]>([]);
  const [hasGalleryError, setHasGalleryError] = useState(false);
  // Decides only whether errors are shown. It does not block sending; `canStart` does that from
  // the values themselves.
  const [isValidating, setIsValidating] = useState(false);
  // Taken whole so that `onSettled` can read the state at the moment it runs, without rendering
  // this step again on each store change.
  const store = useStore<RootState>();
  const paymentHashId = typeof tx.txHash === 'string' ? tx.txHash : '';

  // Editing hides the errors until the next press of Submit, and a change in the gallery does the
  // same.
  const handleComment = (text: string) => {
    setComment(text);
    setIsValidating(false);
  };
  const handleGallery = useEvent((report: UploadReport) => {
    setAttachments(report.items);
    setHasGalleryError(report.error);
    setIsValidating(false);
  });

  // The result has three forms that `submit` tells apart: the new dispute's id as a number,
  // `false` when the filing was rejected or skipped, and undefined when it never started. Catching
  // the rejection here means a press cannot end in an unhandled promise, and the button is freed
  // either way. The amount goes out as a number, so '100.50' is sent as 100.5.
  const [file, isSubmitting] = useBusyAction(
    () =>
      dispatch(
        createDispute({
          paymentHashId,
          provider: 'velmora station',
          currency: 'RUB',
          amountRequested: parseToNumber(amount),
          refundType,
          commentUser: comment,
          documents: attachments.map(({ uri, name, type, blob }) => ({
            uri,
            name,
            type,
            ...(blob ? { blob } : {}),
          })),
        }),
      )
        .unwrap()
        // Skipped while a filing from an earlier visit of this step still runs: that one goes on.
        .catch(() => false as const),
    {
      canStart: () => {
        // All three must hold: a valid comment, no gallery error and at least one document. An
        // empty gallery has no error of its own, so the length is checked separately.
        if (isCommentValid(comment) && !hasGalleryError && attachments.length > 0) return true;
        // Turned on only when a check fails, which makes the text area and the gallery show what
        // is missing.
        setIsValidating(true);
        return false;
      },
    },
  );
  // Navigation waits for the filing, since the status screen needs the id that it returns.
  const submit = useEvent(async () => {
    const created = await file();
    // A press while a filing runs, or one that the checks stopped.
    if (created === undefined) return;
    setIsValidating(false);
    // On `false` the user stays here with the comment and documents intact, and can press again.
    if (typeof created === 'number') go(ScreensList.FORM_SHEET_TX_DISPUTE_STATUS, { id: created });
  });
  // A filing found on the server after a "check again" is the one this payment holds now.
  const onSettled = (result: SettleResult) => {
    if (result !== 'done') return;
    // Read from the store now and not from a value of the last render, which could predate the
    // dispute that the check has just found.
    const filed = selectedDisputeByIdOrHash(store.getState())(paymentHashId);
    if (filed) go(ScreensList.FORM_SHEET_TX_DISPUTE_STATUS, { id: filed.id });
  };

  return (
    <>
      <FormSheetScrollContent isCompact>
        <View style={styles.body}>
          <HistoryTxItem item={tx} isBlock />
          <GText size={24} fw="600">
            {t('title')}
          </GText>
          <View style={styles.required}>
            <GText>{t('textarea-description')}</GText>
            <GText color={palette.COLOR_FAILED_DEFAULT}>*</GText>
          </View>
          <TextArea
            testID="dispute-comment"
            value={comment}
            onChangeText={handleComment}
            maxLength={COMMENT_MAX_LENGTH}
            placeholder={t('textarea-placeholder', { maxLength: COMMENT_MAX_LENGTH }) as string}
            isError={isValidating && !isCommentValid(comment)}
          />
          <GText isSecondary>{t('upload-description')}</GText>
          <UploadGallery onChange={handleGallery} isSubmitting={isValidating} />
        </View>
      </FormSheetScrollContent>
      <View style={styles.body}>
        <UnconfirmedNotice kind="dispute" onSettled={onSettled} />
        <Button testID="dispute-submit" isLoading={isSubmitting} onPress={() => void submit()}>
          {t('submit')}
        </Button>
      </View>
    </>
  );
};
