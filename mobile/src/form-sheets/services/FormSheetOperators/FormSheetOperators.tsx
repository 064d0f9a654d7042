/*
 * Draws a scrolling sheet with one row for each entry of OPERATORS, in that array's order. The
 * route params supply the opener's callback, usePickAndClose wraps it, and the two handlers it
 * returns serve the rows and the header's close button, so no selection is kept here.
 */
import {
  FormSheetHeaderDefault,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { VerticalSpace } from '@mobile/components/Layout';
import { MenuItem } from '@mobile/components/widgets';
import { useI18N } from '@mobile/i18n/useI18N';
import { OPERATORS } from '@mobile/shared/services/providers';
import { usePickAndClose } from '../usePickAndClose';
import { formSheetOperatorsTexts } from './texts';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/** The mobile operators; a tap hands the operator to the opener and closes the sheet. */
export const FormSheetOperators = () => {
  const { t } = useI18N(formSheetOperatorsTexts);
  const params = useRouteParams<'FORM_SHEET_OPERATORS'>();
  // With no params, or params without onSelect, pick has nothing to call and just goes back.
  const { pick, close } = usePickAndClose(params?.onSelect);
  return (
    <FormSheetWrapper wrapper="default" isSecond>
      <FormSheetScrollContent>
        <FormSheetHeaderDefault title={t('choose-operator') ?? ''} onClose={close} />
        <VerticalSpace size={20} />
        {OPERATORS.map((operator) => (
          <MenuItem
            key={operator.id}
            testID={`operator-${operator.id}`}
            layout="divider"
            image={operator.image}
            title={operator.name}
            onPress={() => pick(operator)}
          />
        ))}
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};
