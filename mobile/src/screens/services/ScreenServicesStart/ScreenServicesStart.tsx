import { TabPlaceholder } from '@mobile/navigation/placeholders/TabPlaceholder';

/** The services tab, showing its title until the tab's screen is built. */
export const ScreenServicesStart = () => (
  <TabPlaceholder tab="services" backPolicy={{ event: 'exit' }} />
);
