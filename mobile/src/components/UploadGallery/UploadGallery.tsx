/*
 * Shows the held attachments beside an add card and lets the user pick an image or a document from
 * a bottom sheet. A pick goes from the picker to add in useUpload, which measures and vets the
 * files; the resulting items and error come back as state, are drawn here, and are reported to the
 * owner by an effect. The owner passes no list in: it learns of changes through onChange and
 * steers the empty-gallery message with isSubmitting.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { useI18N } from '@mobile/i18n/useI18N';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { AppIcon, useIconName } from '../AppIcon';
import { AttachmentPicker, DOCUMENT_TYPES } from '../AttachmentPicker';
import type { AttachmentKind } from '../AttachmentPicker';
import { BottomSheet } from '../BottomSheet';
import { Button } from '../Button';
import { GText } from '../GText';
import { useCreateStyles } from './styles';
import { uploadGalleryTexts } from './texts';
import type { UploadItem, UploadLimits } from './uploadRules';
import { useUpload } from './useUpload';

/**
 * 10485760 bytes is 10 * 1024 * 1024, and a file of exactly that size passes. The texts spell out
 * the 5 files, the 10 MB and the formats in every language, so a changed limit needs changed texts
 * too.
 */
export const UPLOAD_LIMITS: UploadLimits = {
  maxFiles: 5,
  maxFileSize: 10485760,
  allowedMimeTypes: ['application/pdf', 'image/jpeg', 'image/jpg', 'image/png'],
};

export type UploadReport = { items: readonly UploadItem[]; error: boolean };

export type UploadGalleryProps = {
  /**
   * Also called after mounting, with no items and error false. The report says that there is an
   * error, not which one.
   */
  onChange: (report: UploadReport) => void;
  /** The owner tried to send: an empty gallery says that documents are needed. */
  isSubmitting: boolean;
};

/**
 * Created once at module level, so all galleries share one picker and a render never makes
 * another.
 */
const picker = AttachmentPicker();

/** A strip of attachments with an add card, a remove control on each, and the rules below it. */
export const UploadGallery = ({ onChange, isSubmitting }: UploadGalleryProps) => {
  const styles = useCreateStyles();
  const iconName = useIconName();
  const palette = useAppTheme();
  const { t } = useI18N(uploadGalleryTexts);
  const { items, error, add, remove } = useUpload(UPLOAD_LIMITS);
  const [isMenuOpen, setIsMenuOpen] = useState(false);

  // Ids are not reused within a gallery, so each accepted addition or removal changes this string,
  // for example from upload-1,upload-2 to upload-2.
  const ids = items.map((item) => item.id).join(',');
  // Calls the onChange of the render in which ids or error changed; a new onChange function alone
  // triggers no report.
  useEffect(() => {
    onChange({ items, error: error !== undefined });
    // The report follows the attachments' ids and the error, not each new list object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids, error]);

  // Closes the menu before the picker opens. Documents are narrowed to PDF here, while images are
  // asked for without a type filter, so it is the vetting in add that refuses a picture of another
  // type, such as HEIC.
  const pick = async (kind: AttachmentKind) => {
    setIsMenuOpen(false);
    try {
      const picked = await picker.pick(
        kind,
        kind === 'document' ? { types: DOCUMENT_TYPES.pdf } : {},
      );
      await add(picked);
    } catch {
      // A cancelled or failed pick changes nothing.
    }
  };

  // An error text already names the rule that was broken, so the matching description is left out:
  // count and size replace the line on number and size, format replaces the one on formats. The
  // empty message needs no state of its own; it goes as soon as one item is held.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.strip}
      >
        <ActiveTouchAction
          testID="upload-add"
          accessibilityLabel={iconName('plus')}
          style={styles.card}
          onPress={() => setIsMenuOpen(true)}
        >
          <View style={styles.plus}>
            <AppIcon icon="plus" size={20} color={palette.COLOR_TEXT_INACTIVE} />
          </View>
        </ActiveTouchAction>
        {items.map((item) => (
          <View key={item.id} testID="upload-item" style={styles.card}>
            {item.format === 'image' ? (
              <Image source={{ uri: item.uri }} resizeMode="cover" style={styles.picture} />
            ) : item.format === 'pdf' ? (
              <GText fw="600" isSecondary>
                .PDF
              </GText>
            ) : null}
            <ActiveTouchAction
              testID="upload-remove"
              accessibilityLabel={iconName('trash')}
              style={styles.trash}
              onPress={() => remove(item.id)}
            >
              <AppIcon icon="trash" size={20} color={palette.COLOR_FAILED_DEFAULT} />
            </ActiveTouchAction>
          </View>
        ))}
      </ScrollView>
      <View style={styles.lines}>
        {isSubmitting && items.length === 0 ? (
          <GText testID="upload-error-empty" size={12} color={palette.COLOR_FAILED_DEFAULT}>
            {t('error-empty')}
          </GText>
        ) : null}
        {error ? (
          <GText testID="upload-error" size={12} color={palette.COLOR_FAILED_DEFAULT}>
            {t(`error-${error}`)}
          </GText>
        ) : null}
        {error === 'count' || error === 'size' ? null : (
          <GText size={12} isSecondary>
            {t('description-count')}
          </GText>
        )}
        {error === 'format' ? null : (
          <GText size={12} isSecondary>
            {t('description-format')}
          </GText>
        )}
      </View>
      <BottomSheet isVisible={isMenuOpen} onClose={() => setIsMenuOpen(false)} isClosable>
        <View style={styles.menu}>
          <GText fw="600" center>
            {t('uploader-title')}
          </GText>
          <Button testID="upload-image" theme="gray" onPress={() => void pick('image')}>
            {t('uploader-image')}
          </Button>
          <Button testID="upload-document" theme="gray" onPress={() => void pick('document')}>
            {t('uploader-document')}
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
};
