/*
 * Draws the available services in two titled groups, sales first and payments second. The
 * switches, platform and user toggle go into getServiceItems, which decides what is shown and in
 * which order; this component only splits the result by section and translates the text keys. A
 * press hands the item's target to useServicePress, which is told whether the list sits in the
 * sheet or on the tab.
 */
import { Platform, View } from 'react-native';
import { selectedIsBlocked, selectedUserMe } from '@core/features/user/selectors';
import { GTitle } from '@mobile/components/GText';
import { VerticalSpace } from '@mobile/components/Layout';
import { MenuItem } from '@mobile/components/widgets';
import { useAppConfig } from '@mobile/forms/useAppConfig';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppSelector } from '@mobile/services/store';
import { getServiceItems } from './serviceItems';
import type { ServiceItem } from './serviceItems';
import { useCreateStyles } from './styles';
import { servicesListTexts } from './texts';
import { useServicePress } from './useServicePress';

export type ServicesListProps = {
  /** True inside the "Pay or sell" sheet, false on the services tab. */
  isModal: boolean;
};

/**
 * The services a user may open, by the server's switches, the platform and the user's toggles.
 * Every item is locked while the account is blocked.
 */
export const ServicesList = ({ isModal }: ServicesListProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(servicesListTexts);
  const appConfig = useAppConfig();
  const me = useAppSelector(selectedUserMe);
  const isBlocked = useAppSelector(selectedIsBlocked) === true;
  const press = useServicePress(isModal);
  // Computed on each render, so a change in the configuration or profile shows at once. Without a
  // loaded profile the toggle is undefined and mass transfers stay hidden.
  const items = getServiceItems({
    appConfig,
    platform: Platform.OS,
    massTransfersEnabled: me?.featureToggles?.massTransfersEnabled,
  });

  const renderItem = (item: ServiceItem) => (
    <MenuItem
      key={item.key}
      testID={`service-${item.key}`}
      title={t(item.title) ?? ''}
      description={t(item.description) ?? ''}
      image={item.image}
      gradient={item.gradient}
      isBlocked={isBlocked}
      onPress={() => press(item.target)}
    />
  );

  // A group with no items draws nothing, so its heading never stands alone. Filtering keeps the
  // order that getServiceItems returned.
  const section = (key: ServiceItem['section'], title: string) => {
    const shown = items.filter((item) => item.section === key);
    return shown.length > 0 ? (
      <View style={styles.section}>
        <GTitle level="H2">{t(title)}</GTitle>
        <VerticalSpace size={12} />
        <View style={styles.items}>{shown.map(renderItem)}</View>
      </View>
    ) : null;
  };

  return (
    <View testID="services-list" style={styles.list}>
      {section('usdt', 'subtitle-usdt')}
      {section('pay', 'subtitle-pay')}
    </View>
  );
};
