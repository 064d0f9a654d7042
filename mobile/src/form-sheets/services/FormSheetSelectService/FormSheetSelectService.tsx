import { useNavigation } from '@react-navigation/native';
import {
  FormSheetHeaderDefault,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { Container } from '@mobile/components/Layout';
import { useI18N } from '@mobile/i18n/useI18N';
import { ServicesList } from '@mobile/shared/services/ServicesList/ServicesList';
import { formSheetSelectServiceTexts } from './texts';

/** The "Pay or sell" sheet of the quick actions: the services list, closing itself on a press. */
export const FormSheetSelectService = () => {
  const { t } = useI18N(formSheetSelectServiceTexts);
  const navigation = useNavigation();
  return (
    <FormSheetWrapper isSecond>
      <FormSheetScrollContent isCompact>
        <FormSheetHeaderDefault title={t('title') ?? ''} onClose={() => navigation.goBack()} />
        {/* The compact body has no padding of its own: the list keeps the sheet's side margins. */}
        <Container>
          <ServicesList isModal />
        </Container>
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
