import { View } from 'react-native';
import { trimBalance } from '@core/utils/decimal';
import { selectedAccountByCoin } from '@core/features/accounts/selectors';
import { selectedCoinsList } from '@core/features/coins/selectors';
import { Radio } from '@mobile/components/choice';
import { IconCurrency } from '@mobile/components/CurrencyIcons';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { FormSheetHeaderDefault, FormSheetWrapper } from '@mobile/components/FormSheet';
import { GText } from '@mobile/components/GText';
import { Container, VerticalSpace } from '@mobile/components/Layout';
import { BalanceHider } from '@mobile/components/money';
import { useAppSelector } from '@mobile/services/store';
import { usePickAndClose } from '../usePickAndClose';
import { useCreateStyles } from './styles';
import { useRouteParams } from '@mobile/routing/helpers/useRouteParams';

/**
 * Every coin of the service, with the user's balance in it; a tap hands the coin's code to the
 * opener and closes the sheet. The opener settles a clash with its other side.
 */
export const FormSheetSelectCoin = () => {
  const styles = useCreateStyles();
  const params = useRouteParams<'FORM_SHEET_SELECT_COIN'>();
  const coins = useAppSelector(selectedCoinsList);
  const accountByCoin = useAppSelector(selectedAccountByCoin);
  const { pick, close } = usePickAndClose(params?.onSelect);
  return (
    <FormSheetWrapper>
      <FormSheetHeaderDefault title={params?.title ?? ''} onClose={close} />
      <Container style={styles.list}>
        {coins.map(({ code }) => (
          <DefaultBlock
            key={code}
            testID={`select-coin-${code}`}
            style={styles.row}
            onPress={() => pick(code)}
          >
            <IconCurrency ticker={code} size={40} />
            <View style={styles.text}>
              <GText fw="600" size={16}>
                {code}
              </GText>
              <BalanceHider>
                {/* A coin amount as the home rows and the coin cards write it. */}
                <GText
                  isSecondary
                >{`${trimBalance(accountByCoin(code)?.balance ?? 0)} ${code}`}</GText>
              </BalanceHider>
            </View>
            <Radio testID={`select-coin-mark-${code}`} isActive={code === params?.selectedCoin} />
          </DefaultBlock>
        ))}
      </Container>
      <VerticalSpace size={50} />
    </FormSheetWrapper>
  );
};
