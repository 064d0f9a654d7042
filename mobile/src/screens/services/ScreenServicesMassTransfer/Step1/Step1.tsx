/*
 * Collects the name and the CSV file, has the server check them and turns a good check into a
 * prepared draft. A pick travels from FilePicker to the parent's state, and its new uri starts a
 * check whose outcome returns through the store to the warnings and the upload box. Continue
 * checks the file again, prepares the draft from that answer and hands its recipients to the
 * parent.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  patchMassTransfersState,
  prepareMassTransfer,
  selectedMassTransferIsPreparing,
  selectedMassTransferValidationData,
  selectedMassTransferValidationErrors,
  validateMassTransfer,
} from '@core/features/massTransfers';
import type { MassTransferValidationItem } from '@core/features/massTransfers';
import { GTitle } from '@mobile/components/GText';
import { ValidatorWrapper, useValidate } from '@mobile/forms/validation/FormValidator';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useMassTransferSample } from '../../ScreenServicesMassTransferInfo/useMassTransferSample';
import { StepFooter } from '../StepFooter';
import type { MassTransferFile } from './fileRules';
import { FilePicker } from './FilePicker';
import { NameInput } from './NameInput';
import { useCreateStyles } from './styles';
import { step1Texts } from './texts';
import { UploadHeader } from './UploadHeader';
import { WarningsBlock } from './WarningsBlock';

export type Step1Props = {
  /** Called with the recipients of the validation whose draft was prepared. */
  onComplete: (recipients: readonly MassTransferValidationItem[]) => void;
  transferName: string;
  setTransferName: (text: string) => void;
  file: MassTransferFile | undefined;
  setFile: (file: MassTransferFile) => void;
};

/**
 * Written to the store when no file is held, so the outcome of an earlier visit does not show
 * beside an empty upload box.
 */
const clearedOutcome = {
  isValidating: false,
  validationErrors: [],
  validationData: undefined,
  draft: undefined,
};

/** Name and CSV file, the server's check of the file, and the prepare of its draft. */
export const Step1 = ({ onComplete, transferName, setTransferName, file, setFile }: Step1Props) => {
  const styles = useCreateStyles();
  const { t } = useI18N(step1Texts);
  const dispatch = useAppDispatch();
  const downloadSample = useMassTransferSample();
  const {
    validator: attachValidator,
    validate: validateForm,
    isValidating,
    setIsValidating,
  } = useValidate();
  const [hasValidated, setHasValidated] = useState(false);
  const validationData = useAppSelector(selectedMassTransferValidationData);
  const rejectedRows = useAppSelector(selectedMassTransferValidationErrors);
  const isPreparing = useAppSelector(selectedMassTransferIsPreparing);

  // The name travels with the file, so a check made right after picking may carry an empty or
  // half-typed name; this is why Continue sends the file again. A failed request rejects through
  // unwrap.
  const validate = useEvent((held: MassTransferFile) =>
    dispatch(
      validateMassTransfer({ file: held, file_name: held.name, name: transferName }),
    ).unwrap(),
  );

  // A new file (or the first showing) is checked at once; a change of the name alone is not.
  const uri = file?.uri;
  // Returning from step 2 mounts this component anew with the kept file, so the check runs again
  // then too.
  useEffect(() => {
    if (!file?.uri) {
      dispatch(patchMassTransfersState(clearedOutcome));
      return;
    }
    void validate(file);
    // The file's address decides; the record itself may be rebuilt with the same address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, dispatch, validate]);

  const handleFileChange = useEvent((picked: MassTransferFile) => {
    // The same uri can be reported repeatedly, for example when FilePicker's effect reruns;
    // storing it again would gain nothing.
    if (picked.uri === file?.uri) return;
    setFile(picked);
    // A new file lifts the mark left by a refused Continue.
    setIsValidating(false);
  });

  // Continue validates, then prepares: presses in between are ignored, so one draft is prepared.
  const [handleContinue, isContinuing] = useBusyAction(
    async () => {
      if (!file) return;
      const data = await validate(file);
      // Rejected rows end the action here; they reach the user through the store, not through this
      // result.
      if (data?.status !== 'ok') return;
      const prepared = await dispatch(prepareMassTransfer({ draftId: data.draft.id })).unwrap();
      // The recipients come from the same answer as the draft id, so step 2 lists what that draft
      // was made from.
      if (prepared) onComplete(data.items);
    },
    {
      canStart: () => {
        // The file has no field in the validator, so it is tested separately. On refusal both
        // flags are raised: one marks the missing file, the other lets the name show its error.
        if (validateForm().isValid === true && file) return true;
        setIsValidating(true);
        setHasValidated(true);
        return false;
      },
    },
  );

  return (
    <ValidatorWrapper ref={attachValidator}>
      <View style={styles.content}>
        <GTitle level="H1">{t('step-1-title')}</GTitle>
        <NameInput value={transferName} onChange={setTransferName} hasValidated={hasValidated} />
        <View style={styles.field}>
          <UploadHeader onDownloadSample={() => void downloadSample()} />
          <FilePicker isValidating={isValidating} onFileChange={handleFileChange} file={file} />
        </View>
        <WarningsBlock
          recipientErrors={rejectedRows}
          validationMeta={validationData?.status === 'ok' ? validationData.meta : undefined}
          hasFile={!!file}
        />
      </View>
      <StepFooter
        testID="mass-transfer-continue"
        label={t('continue') ?? ''}
        isLoading={isPreparing || isContinuing}
        onPress={() => void handleContinue()}
      />
    </ValidatorWrapper>
  );
};
