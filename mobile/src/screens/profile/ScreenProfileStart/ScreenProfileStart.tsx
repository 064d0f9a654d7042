import { ScreensList } from '@mobile/navigation/routes';
import { TabPlaceholder } from '@mobile/navigation/placeholders/TabPlaceholder';

/** The profile tab, showing its title until the tab's screen is built. */
export const ScreenProfileStart = () => (
  <TabPlaceholder tab="profile" backPolicy={{ event: 'go', path: ScreensList.HOME_START }} />
);
