/*
 * Shows the user's present KYC status next to the one to reach, and offers a button that starts
 * verification. The stored KYC data is reduced to a level and a status, and these to one flag that
 * picks the texts of both status columns. Closing the sheet only goes back, while the button goes
 * back and then opens the verification screen.
 */
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectedUserMeKyc } from '@core/features/user/selectors';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { Button } from '@mobile/components/Button';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { FormSheetHeaderDefault, FormSheetWrapper } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { List } from '@mobile/components/widgets';
import { kycImages } from '@mobile/images/kyc';
import { useI18N } from '@mobile/i18n/useI18N';
import { getKYCState } from '@mobile/routing/guards/kycState';
import { navigateAction } from '@mobile/routing/helpers/actions';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { useCreateStyles } from './styles';
import { formSheetKycRequiredTexts } from './texts';

/** Explains that the service needs KYC level 2 and leads to the verification screen. */
export const FormSheetKycRequired = () => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const { t } = useI18N(formSheetKycRequiredTexts);
  const navigation = useNavigation();
  // The KYC data is read from the store by a selector, so the status row follows a change made
  // while the sheet is open.
  const { level, status } = getKYCState(useAppSelector(selectedUserMeKyc));
  // Both conditions are needed: a level 1 whose status is not 'completed' still counts as not
  // done, and the sheet then names level 1 as the next target.
  const isLevel1Done = level === 1 && status === 'completed';

  const startVerification = () => {
    // The sheet is closed before the verification screen is opened, so that it does not stay
    // underneath that screen.
    navigation.goBack();
    navigation.dispatch(navigateAction(ScreensList.KYC_START));
  };

  // One flag drives both columns, so they must change together: with level 1 done they read level
  // 1 and level 2, otherwise not verified and level 1. The `testID` values mark the two texts that
  // vary.
  return (
    <FormSheetWrapper isSecond>
      <FormSheetHeaderDefault title="" onClose={() => navigation.goBack()} />
      <Image source={kycImages.hero} resizeMode="cover" style={styles.picture} />
      <Image source={kycImages.providerLogo} resizeMode="contain" style={styles.providerLogo} />
      <Container>
        <GText size={24} fw={600} style={styles.title}>
          {t('title')}
        </GText>
        <GText size={14} style={styles.description}>
          {t('description')}
        </GText>
        <View style={styles.statusRow}>
          <View style={styles.statusColumn}>
            <GText isSecondary>{t('your-status')}</GText>
            <GText testID="kyc-required-current">
              {t(isLevel1Done ? 'your-status-is-level-1' : 'your-status-not-verified')}
            </GText>
          </View>
          <AppIcon icon="chevron-right" size={28} color={palette.COLOR_ICON_CURRENCY_BG} />
          <View style={styles.statusColumnEnd}>
            <GText isSecondary>{t('required-status')}</GText>
            <GText testID="kyc-required-target">
              {t(isLevel1Done ? 'required-status-level-2' : 'required-status-level-1')}
            </GText>
          </View>
        </View>
        <DefaultBlock>
          <List icon="circle" textSize="small" li={[t('tip-list-time'), t('tip-list-legal')]} />
        </DefaultBlock>
        <Button testID="kyc-required-next" style={styles.button} onPress={startVerification}>
          {t('button-next')}
        </Button>
        <View style={styles.note}>
          <AppIcon icon="kyc-security" size={16} color={palette.COLOR_TEXT_INACTIVE} />
          <GText isSecondary>{t('buttons-description')}</GText>
        </View>
      </Container>
    </FormSheetWrapper>
  );
};
