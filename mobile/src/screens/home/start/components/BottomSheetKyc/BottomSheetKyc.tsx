/*
 * Turns a difference between the profile's KYC state and the stored one into a sheet. Both come
 * from the store, `kycCheck` compares them, and its answer either raises a local visible flag or
 * saves the state silently. Closing saves the displayed state, which makes both sides equal, so
 * the next check answers "none". What is drawn depends on the status alone, through
 * `KYC_SHEET_CONTENT`.
 */
import { useEffect, useState } from 'react';
import { selectKycPrevState } from '@core/features/kyc/selectors';
import { patchKycPrevStatus } from '@core/features/kyc/operations';
import { selectedUserMeKyc } from '@core/features/user/selectors';
import { useAppTheme } from '@theme/theme';
import { BottomSheet } from '@mobile/components/BottomSheet';
import { Button } from '@mobile/components/Button';
import { FormSheetHeaderWithIcon } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { VerticalSpace } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { getKYCState } from '@mobile/routing/guards/kycState';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { isKycSheetDrawn, KYC_SHEET_CONTENT, kycCheck } from './kycCheck';
import { bottomSheetKycTexts } from './texts';

/**
 * Announces each change of the user's KYC state once: it compares the state of the profile with
 * the acknowledged one, and every way of closing stores the state on display as acknowledged.
 */
export const BottomSheetKyc = () => {
  const palette = useAppTheme();
  const { t } = useI18N(bottomSheetKycTexts);
  const dispatch = useAppDispatch();
  const go = useGo();
  const kyc = useAppSelector(selectedUserMeKyc);
  const { prevLevel, prevStatus } = useAppSelector(selectKycPrevState);
  const { level, status } = getKYCState(kyc);
  const hasRecord = kyc !== undefined && kyc !== null;
  const [isVisible, setVisible] = useState(false);

  // The check runs at mount and again whenever one of its inputs changes.
  const decision = kycCheck(hasRecord, { prevLevel, prevStatus }, { level, status });
  // One string compares by value, where a new object would differ on each render. A rejection
  // after an acknowledged review gives "true|0|inProgress|0|rejected".
  const checkKey = [hasRecord, prevLevel, prevStatus, level, status].join('|');
  const [checkedKey, setCheckedKey] = useState<string | undefined>();
  // Setting state during render is allowed here because the key guard ends it after one extra
  // pass. The flag is only ever raised here, so a later "none" does not shut an open sheet.
  if (checkedKey !== checkKey) {
    setCheckedKey(checkKey);
    if (decision === 'show') setVisible(true);
  }
  useEffect(() => {
    // Dispatching belongs in an effect, after the render. Once the values are stored the decision
    // is no longer "store", so this does not repeat.
    if (decision === 'store') void dispatch(patchKycPrevStatus({ level, status }));
  }, [dispatch, decision, level, status]);

  const handleClose = () => {
    setVisible(false);
    void dispatch(patchKycPrevStatus({ level, status }));
  };
  const handleSetNow = () => {
    // Only lowers the flag; the acknowledgement is written in `handleClose`, which the sheet gets
    // as `onClose`.
    setVisible(false);
    go(ScreensList.KYC_START);
  };
  const handleButtonClick = () => setVisible(false);

  // Comes after all hooks, whose order must not change between renders. The flag survives while
  // nothing is drawn.
  if (!isKycSheetDrawn({ level, status })) return null;
  const content = KYC_SHEET_CONTENT[status];
  return (
    <BottomSheet isVisible={isVisible} onClose={handleClose} isClosable testID="home-kyc-sheet">
      <FormSheetHeaderWithIcon
        icon={content.icon}
        iconTheme={content.iconTheme}
        title={t(content.title) ?? ''}
      />
      <VerticalSpace size={16} />
      <GText center color={palette.COLOR_TEXT_INACTIVE}>
        {t(content.description)}
      </GText>
      <VerticalSpace size={16} />
      {status === 'rejected' ? (
        <>
          <Button testID="home-kyc-retry" onPress={handleSetNow}>
            {t('set-now')}
          </Button>
          <VerticalSpace size={12} />
        </>
      ) : null}
      <Button testID="home-kyc-close" theme="primary-light" onPress={handleButtonClick}>
        {t('close')}
      </Button>
      <VerticalSpace size={32} />
    </BottomSheet>
  );
};
