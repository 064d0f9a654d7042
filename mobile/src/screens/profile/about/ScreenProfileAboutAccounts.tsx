/*
 * Shows a card of links to the service's accounts. The rows are a small table that joins fixed
 * icons and labels with addresses from the app configuration, and one mapping turns each row into
 * a pressable line.
 */
import type { IconName } from '@mobile/components/AppIcon';
import { Container } from '@mobile/components/Layout';
import { Header } from '@mobile/components/Header';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { SettingBlock } from '@mobile/components/SettingRows';
import { useI18N } from '@mobile/i18n/useI18N';
import { handleOpenLink } from '@mobile/routing/helpers';
import { useConfig } from '@mobile/services/useConfig';
import { ProfileSettingLine } from '../shared/ProfileSettingLine';
import { useCreateStyles } from './styles';
import { screenProfileAboutAccountsTexts } from './texts';

/** The service's official accounts; the labels are the networks' own names in every language. */
export const ScreenProfileAboutAccounts = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenProfileAboutAccountsTexts);
  const { links } = useConfig();
  // Built inside the component because the links come from a hook. The icon also serves as the
  // React key and as the end of the test ID (`x` gives `about-x`), so two rows must not share an
  // icon.
  const rows: readonly { icon: IconName; label: string; link: string }[] = [
    { icon: 'telegram', label: 'Telegram', link: links.linkTelegram },
    { icon: 'instagram', label: 'Instagram', link: links.linkInstagram },
    { icon: 'x', label: 'X', link: links.linkX },
    { icon: 'bluesky', label: 'Bluesky', link: links.linkBluesky },
  ];
  // Only the title goes through `t`. `handleOpenLink(link)` runs while rendering and returns the
  // row's press handler; the link opens on the press.
  return (
    <ScreenWrapper testID="screen-profile-about-accounts" isSecond>
      <Header title={t('title')} isBackButton />
      <Container style={styles.page}>
        <SettingBlock isShadow>
          {rows.map(({ icon, label, link }) => (
            <ProfileSettingLine
              key={icon}
              testID={`about-${icon}`}
              icon={icon}
              text={label}
              onPress={handleOpenLink(link)}
            />
          ))}
        </SettingBlock>
      </Container>
    </ScreenWrapper>
  );
};
