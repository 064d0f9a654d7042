import { memo } from 'react';
import { View } from 'react-native';
import type { UserSession } from '@core/features/user/types';
import { CircleIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { Label } from '@mobile/components/Label';
import { SettingAppIconWrapper } from '@mobile/components/SettingRows';
import { useI18N } from '@mobile/i18n/useI18N';
import {
  deviceTitle,
  isPhoneSystem,
  lastSessionDistance,
  parseUserAgent,
  sessionLocation,
} from './deviceInfo';
import { useCreateStyles } from './styles';
import { deviceItemRowTexts } from './texts';

/** The ids of the sessions to end. */
export type RevokeSessionsRequest = { access_token_ids: number[] };

export type DeviceItemRowProps = {
  item: UserSession;
  onLogout?: (request: RevokeSessionsRequest) => void;
  /** The last row of its card stands without the space below it. */
  isLast: boolean;
};

/** One signed-in device: its system and browser, when it was last used, where, and its action. */
export const DeviceItemRow = memo(({ item, onLogout, isLast }: DeviceItemRowProps) => {
  const styles = useCreateStyles();
  const { t, language } = useI18N(deviceItemRowTexts);
  const info = parseUserAgent(item.userAgent);
  const distance = item.current ? '' : lastSessionDistance(item.lastUsedAt, language);
  return (
    <View
      testID={`device-${item.accessTokenId}`}
      style={[styles.row, isLast ? null : styles.rowSpaced]}
    >
      <SettingAppIconWrapper
        testID={`device-${item.accessTokenId}-${isPhoneSystem(info) ? 'phone' : 'laptop'}`}
        icon={isPhoneSystem(info) ? 'phone' : 'laptop'}
      />
      <View style={styles.column}>
        <GText fw={600} numberOfLines={1}>
          {deviceTitle(info, t('unknown-device') ?? '')}
        </GText>
        {/* A last use that cannot be read as a date leaves its line out. */}
        {item.current || distance === '' ? null : (
          <GText size={14} isSecondary testID={`device-${item.accessTokenId}-last`}>
            {t('lastSession', { distance })}
          </GText>
        )}
        <GText size={14} isSecondary numberOfLines={1}>
          {sessionLocation(item.location, t('unknown-location') ?? '')}
        </GText>
      </View>
      {item.current ? (
        <Label.Tag type="success" text={t('online')} />
      ) : (
        <CircleIcon
          testID={`device-${item.accessTokenId}-logout`}
          icon="logout"
          size={20}
          isRed
          onPress={() => onLogout?.({ access_token_ids: [item.accessTokenId] })}
        />
      )}
    </View>
  );
});

DeviceItemRow.displayName = 'DeviceItemRow';
