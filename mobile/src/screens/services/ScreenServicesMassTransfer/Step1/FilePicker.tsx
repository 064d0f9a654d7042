/*
 * Draws the upload box and passes each picked file up to its parent, which owns the accepted one.
 * The picker hook opens the document picker and holds the latest pick or its error, while the rows
 * the server rejected come from the store. All of these decide whether the box looks empty,
 * accepted or in error.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { selectedMassTransferValidationErrors } from '@core/features/massTransfers';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import type { MassTransferFile } from './fileRules';
import { useCreateStyles } from './styles';
import { step1Texts } from './texts';
import { useFilePicker } from './useFilePicker';

export type FilePickerProps = {
  /**
   * Marks a refused Continue rather than a running check; here it matters only while no file is
   * shown.
   */
  isValidating: boolean;
  onFileChange: (file: MassTransferFile) => void;
  file: MassTransferFile | undefined;
};

/** The upload box: pick or replace the CSV file; its look tells accepted or in error. */
export const FilePicker = ({ isValidating, onFileChange, file }: FilePickerProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(step1Texts);
  const picker = useFilePicker();
  const rejectedRows = useAppSelector(selectedMassTransferValidationErrors);

  const picked = picker.file;
  // A new onFileChange identity hands the same pick over again; Step1 tolerates this by ignoring a
  // uri it already holds.
  useEffect(() => {
    if (picked) onFileChange(picked);
  }, [picked, onFileChange]);

  // The parent's file comes first, so the name survives a remount, when the hook's own pick is
  // gone; the pick covers the render before the parent has stored it.
  const shown = file ?? picked;
  const isError = !!picker.error || rejectedRows.length > 0 || (isValidating && !shown);

  return (
    <View style={styles.field}>
      <ActiveTouchAction
        testID="mass-transfer-upload"
        style={[styles.box, shown ? styles.boxAccepted : null, isError ? styles.boxError : null]}
        onPress={() => void picker.pickFile()}
      >
        {shown ? (
          <>
            <GText testID="mass-transfer-file-name" fw="500" numberOfLines={1}>
              {shown.name}
            </GText>
            <GText style={styles.uploadNew}>{t('upload-new')}</GText>
          </>
        ) : (
          <>
            <AppIcon icon="plus" size={20} color={palette.COLOR_TEXT_INACTIVE} />
            <GText isSecondary>{t('upload-label')}</GText>
          </>
        )}
      </ActiveTouchAction>
      {picker.error ? (
        <GText testID="mass-transfer-file-error" color={palette.COLOR_FAILED_DEFAULT}>
          {t(`file-error-${picker.error}`)}
        </GText>
      ) : null}
      <GText isSecondary>{t('upload-hint')}</GText>
    </View>
  );
};
