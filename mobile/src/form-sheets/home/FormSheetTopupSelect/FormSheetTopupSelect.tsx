/*
 * Offers the way to top up and passes the user on to the top-up sheet. A press first removes this
 * popup and then asks the guarded navigation to open the sheet, so the two never lie on each
 * other. The blocked flag from the store goes to the menu item, which shows the state and holds
 * back the press.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectedIsBlocked } from '@core/features/user/selectors';
import { FormSheetHeaderDefault, FormSheetWrapper } from '@mobile/components/FormSheet';
import { Container } from '@mobile/components/Layout';
import { MenuItem } from '@mobile/components/widgets';
import { useI18N } from '@mobile/i18n/useI18N';
import { walletImages } from '@mobile/images/wallets';
import { useGoWithKyc } from '@mobile/routing/guards/useGoWithKyc';
import { ScreensList } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { useCreateStyles } from './styles';
import { formSheetTopupSelectTexts } from './texts';

/**
 * The top-up method popup; its one method, an external wallet, is locked while blocked. It names
 * no fee figure: each network has its own, shown with the network on the next steps.
 */
export const FormSheetTopupSelect = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetTopupSelectTexts);
  const navigation = useNavigation();
  const goWithKyc = useGoWithKyc();
  // Anything but true, including a value that is not loaded, counts as not blocked.
  const isBlocked = useAppSelector(selectedIsBlocked) === true;

  // The order matters: closing first takes the popup off the stack, so back from the top-up sheet
  // leads to what was under it. No params are passed, so the sheet opens at its coin and network
  // step.
  const handleExternal = () => {
    navigation.goBack();
    goWithKyc(ScreensList.FORM_SHEET_TOPUP);
  };

  // The handler does not check the flag itself; blocking relies on the menu item ignoring presses
  // while isBlocked is set.
  return (
    <FormSheetWrapper>
      <FormSheetHeaderDefault title={t('title') ?? ''} onClose={() => navigation.goBack()} />
      <Container>
        <MenuItem
          testID="topup-external-wallet"
          image={walletImages.externalWallet}
          title={t('external-title') ?? ''}
          description={t('linked-fee')}
          isBlocked={isBlocked}
          onPress={handleExternal}
        />
        <View style={styles.bottom} />
      </Container>
    </FormSheetWrapper>
  );
};
