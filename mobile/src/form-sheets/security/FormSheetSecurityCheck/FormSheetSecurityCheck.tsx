/*
 * Asks the user to pick one number out of those passed in the route params. The numbers are drawn
 * as a row of buttons, and a tap passes the chosen one to the caller's onPay. The sheet does not
 * judge the choice and keeps no state of its own.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@mobile/components/Button';
import {
  FormSheetHeaderDefault,
  FormSheetHeaderWithIcon,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { useCreateStyles } from './styles';
import { formSheetSecurityCheckTexts } from './texts';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/**
 * The number-matching sheet: one button per offered number. A tap hands the number to the
 * caller, which closes the sheet itself; the close control only pops the sheet.
 */
export const FormSheetSecurityCheck = () => {
  const styles = useCreateStyles();
  const { t } = useI18N(formSheetSecurityCheckTexts);
  const navigation = useNavigation();
  const params = useRouteParams<'FORM_SHEET_SECURITY_CHECK'>();
  // Without params the list is empty, so the sheet shows its title and description but no buttons.
  const numbers = params?.numbers ?? [];

  // The header's title is empty because the visible one belongs to the icon header below it. Each
  // number serves as its button's React key and as part of its testID, so the offered numbers must
  // differ: 12 and 47 give security-number-12 and security-number-47.
  return (
    <FormSheetWrapper>
      <FormSheetHeaderDefault title="" onClose={() => navigation.goBack()} />
      <Container>
        <FormSheetHeaderWithIcon icon="user-success" iconTheme="text" title={t('title') ?? ''} />
        <GText center size={16} fw={400} lh={24} style={styles.description}>
          {t('description')}
        </GText>
        <View style={styles.numbers}>
          {numbers.map((number) => (
            <Button
              key={number}
              testID={`security-number-${number}`}
              theme="gray"
              style={styles.number}
              onPress={() => params?.onPay(number)}
            >
              <GText size={24} fw={600}>
                {number}
              </GText>
            </Button>
          ))}
        </View>
      </Container>
    </FormSheetWrapper>
  );
};
