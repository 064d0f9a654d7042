import { TabPlaceholder } from '@mobile/navigation/placeholders/TabPlaceholder';

/** The history tab, showing its title until the tab's screen is built. */
export const ScreenHistoryStart = () => (
  <TabPlaceholder tab="history" backPolicy={{ event: 'exit' }} />
);
