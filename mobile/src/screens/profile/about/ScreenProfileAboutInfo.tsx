/*
 * Turns a small table of keys and configured links into pressable setting lines. Each key serves
 * as the React list key, as the end of the line's test id and as the dictionary key of its label,
 * so renaming one also affects the texts and the tests.
 */
import { Container } from '@mobile/components/Layout';
import { Header } from '@mobile/components/Header';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { SettingBlock, SettingTitle } from '@mobile/components/SettingRows';
import { useI18N } from '@mobile/i18n/useI18N';
import { handleOpenLink } from '@mobile/routing/helpers';
import { useConfig } from '@mobile/services/useConfig';
import { ProfileSettingLine } from '../shared/ProfileSettingLine';
import { useCreateStyles } from './styles';
import { screenProfileAboutInfoTexts } from './texts';

/** The legal documents, each opened from the configured link. */
export const ScreenProfileAboutInfo = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(screenProfileAboutInfoTexts);
  const { links } = useConfig();
  // The order here is the order on screen. The key `aml`, for example, gives the test id
  // `about-aml` and the label `t('aml')`, and its press handler is built during render from the
  // current `links.linkAML`.
  const rows = [
    { key: 'aml', link: links.linkAML },
    { key: 'terms-of-service', link: links.linkTerms },
    { key: 'privacy-policy', link: links.linkPolicy },
  ];
  return (
    <ScreenWrapper testID="screen-profile-about-info" isSecond>
      <Header title={t('title')} isBackButton />
      <Container style={styles.page}>
        <SettingTitle>{t('documents')}</SettingTitle>
        <SettingBlock isShadow>
          {rows.map(({ key, link }) => (
            <ProfileSettingLine
              key={key}
              testID={`about-${key}`}
              text={t(key)}
              onPress={handleOpenLink(link)}
            />
          ))}
        </SettingBlock>
      </Container>
    </ScreenWrapper>
  );
};
