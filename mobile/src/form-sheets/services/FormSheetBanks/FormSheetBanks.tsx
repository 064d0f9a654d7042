/*
 * Lists the secondary banks with a search field above them. Typing updates the search state, and
 * each render filters the list from it; a tap passes the bank's id to pick, which is built from
 * the caller's onSelect. When the filter leaves nothing, a not-found text takes the place of the
 * list.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import {
  FormSheetHeaderDefault,
  FormSheetScrollContent,
  FormSheetWrapper,
} from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { InputSearch } from '@mobile/components/inputs';
import { VerticalSpace } from '@mobile/components/Layout';
import { MenuItem } from '@mobile/components/widgets';
import { useBank } from '@mobile/forms/banks/useBank';
import { useI18N } from '@mobile/i18n/useI18N';
import { usePickAndClose } from '../usePickAndClose';
import { filterBanks } from './filterBanks';
import { formSheetBanksTexts } from './texts';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/** The SBP banks beyond the primary tiles, searchable by name; a tap hands over the bank id. */
export const FormSheetBanks = () => {
  const { t } = useI18N(formSheetBanksTexts);
  const params = useRouteParams<'FORM_SHEET_BANKS'>();
  const { secondaryBanks } = useBank();
  // Holds the text as typed; trimming and lowercasing happen in filterBanks.
  const [search, setSearch] = useState('');
  const { pick, close } = usePickAndClose(params?.onSelect);
  // A search of " nor " is compared as "nor" and keeps a bank named "North". A blank search keeps
  // the whole list, so the not-found text then appears only if there are no secondary banks at
  // all.
  const banks = filterBanks(secondaryBanks, search);
  return (
    <FormSheetWrapper wrapper="default" isSecond>
      <FormSheetScrollContent>
        <FormSheetHeaderDefault title={t('choose-bank') ?? ''} onClose={close} />
        <VerticalSpace size={12} />
        <InputSearch
          testID="banks-search"
          placeholder={t('search-placeholder')}
          onChangeText={setSearch}
        />
        <VerticalSpace size={20} />
        {banks.length === 0 ? (
          <GText testID="banks-not-found" center isSecondary style={styles.notFound}>
            {t('not-found')}
          </GText>
        ) : (
          banks.map((bank) => (
            <MenuItem
              key={bank.id}
              testID={`bank-${bank.id}`}
              layout="divider"
              image={bank.image}
              title={bank.name}
              onPress={() => pick(bank.id)}
            />
          ))
        )}
      </FormSheetScrollContent>
    </FormSheetWrapper>
  );
};

/**
 * Needs nothing from the palette, so it is a plain constant; it stands below the component but is
 * set before the first render reads it.
 */
const styles = StyleSheet.create({ notFound: { marginTop: rh(40) } });
