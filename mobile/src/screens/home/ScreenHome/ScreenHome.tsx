import { TabPlaceholder } from '@mobile/navigation/placeholders/TabPlaceholder';

/** The home tab, showing its title until the tab's screen is built. */
export const ScreenHome = () => <TabPlaceholder tab="home" backPolicy={{ event: 'lock' }} />;
