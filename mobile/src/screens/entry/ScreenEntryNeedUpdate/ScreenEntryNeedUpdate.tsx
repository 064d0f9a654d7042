/*
 * Shows a notice with a single button that opens this platform's store page. The texts come from
 * `needUpdateTexts` and the address from the app config, read at the time of the press.
 */
import { useI18N } from '@mobile/i18n/useI18N';
import { handleOpenLink } from '@mobile/services/handleOpenLink';
import { useConfig } from '@mobile/services/useConfig';
import { useEvent } from '@mobile/services/useEvent';
import { AppVersion } from '../AppVersion';
import { EntryNotice } from '../shared/EntryNotice';
import { storeLinkOf } from './storeLink';
import { needUpdateTexts } from './texts';

/** Stops an outdated version: its only way forward is the store page. */
export const ScreenEntryNeedUpdate = () => {
  const { t } = useI18N(needUpdateTexts);
  const config = useConfig();
  const handleUpdate = useEvent(() => {
    // The config may lack `links`; `storeLinkOf` then gives undefined and the press does nothing.
    const link = storeLinkOf('links' in config ? config.links : undefined);
    if (link) void handleOpenLink(link)();
  });
  return (
    <EntryNotice
      testID="screen-entry-need-update"
      title={t('title') ?? ''}
      description={t('description') ?? ''}
      button={t('button') ?? ''}
      onPress={handleUpdate}
      footer={<AppVersion />}
    />
  );
};
