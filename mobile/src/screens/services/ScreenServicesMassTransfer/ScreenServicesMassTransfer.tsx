import { useState } from 'react';
import type { MassTransferValidationItem } from '@core/features/massTransfers';
import { Header } from '@mobile/components/Header';
import { FlexAnimatedContainer } from '@mobile/components/money/FlexAnimatedContainer';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { useI18N } from '@mobile/i18n/useI18N';
import type { MassTransferFile } from './Step1/fileRules';
import { Step1 } from './Step1/Step1';
import { Step2 } from './Step2/Step2';
import { screenMassTransferTexts } from './texts';

/**
 * Route `SERVICES_MASS_TRANSFERS`: the file and its check, then the prepared batch. The name and
 * the file outlive the switch between the steps; the header's back arrow on step 2 returns to 1.
 */
export const ScreenServicesMassTransfer = () => {
  const { t } = useI18N(screenMassTransferTexts);
  const [step, setStep] = useState<1 | 2>(1);
  const [transferName, setTransferName] = useState('');
  const [file, setFile] = useState<MassTransferFile | undefined>(undefined);
  const [recipients, setRecipients] = useState<readonly MassTransferValidationItem[]>([]);

  const onComplete = (prepared: readonly MassTransferValidationItem[]) => {
    setRecipients(prepared);
    setStep(2);
  };
  // On step 2 the back arrow returns to step 1 and keeps the screen.
  const backToStep1 =
    step === 2
      ? () => {
          setStep(1);
          return false;
        }
      : undefined;

  return (
    <FlexAnimatedContainer>
      <ScreenWrapper isSecond testID="screen-mass-transfer">
        <Header isBackButton title={t('title') as string | undefined} onBackHandler={backToStep1} />
        {step === 1 ? (
          <Step1
            onComplete={onComplete}
            transferName={transferName}
            setTransferName={setTransferName}
            file={file}
            setFile={setFile}
          />
        ) : (
          <Step2 recipients={recipients} />
        )}
      </ScreenWrapper>
    </FlexAnimatedContainer>
  );
};
