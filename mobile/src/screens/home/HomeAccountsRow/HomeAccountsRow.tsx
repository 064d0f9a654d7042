import { Image, View } from 'react-native';
import { selectedAccountsTotalFiat } from '@core/features/accounts/selectors';
import { toggleHideBalance } from '@core/features/settings/slice';
import { selectedIsHiddenBalance, selectedLocalCurrency } from '@core/features/settings/selectors';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon, useIconName } from '@mobile/components/AppIcon';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { createHitSlop, GText } from '@mobile/components/GText';
import { Container, RowBetweenCenter } from '@mobile/components/Layout';
import { AnimatedNumber } from '@mobile/components/widgets/AnimatedNumber';
import { logos } from '@mobile/images/logos';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useHaptic } from '@mobile/services/useHaptic';
import { useFiatFormat } from '@mobile/utils/fiat';
import { useCreateStyles } from './styles';

const eyeHitSlop = createHitSlop(20);

/** The balance card: the total in the local currency, the hide toggle and the currency switch. */
export const HomeAccountsRow = () => {
  const styles = useCreateStyles();
  const iconName = useIconName();
  const palette = useAppTheme();
  const dispatch = useAppDispatch();
  const go = useGo();
  const haptic = useHaptic();
  const total = useAppSelector(selectedAccountsTotalFiat);
  const currency = useAppSelector(selectedLocalCurrency);
  const isHidden = useAppSelector(selectedIsHiddenBalance);
  const [format] = useFiatFormat(true);

  const toggleBalanceHide = () => {
    haptic('selection');
    dispatch(toggleHideBalance());
  };
  const handleOpenCurrencies = () => go(ScreensList.FORM_SHEET_LOCAL_CURRENCY);

  return (
    <Container>
      <DefaultBlock isSecond isShadow testID="home-balance-card">
        <RowBetweenCenter>
          <View style={styles.label}>
            <Image source={logos.logoSmall} style={styles.logo} />
            <GText size={14} fw={500}>
              Norvane Wallet
            </GText>
          </View>
          <ActiveTouchAction
            testID={isHidden ? 'home-eye-show' : 'home-eye-hide'}
            hitSlop={eyeHitSlop}
            accessibilityLabel={iconName(isHidden ? 'eye-show' : 'eye-hide')}
            onPress={toggleBalanceHide}
          >
            <AppIcon
              icon={isHidden ? 'eye-show' : 'eye-hide'}
              size={20}
              color={`${palette.COLOR_TEXT_INACTIVE}40`}
            />
          </ActiveTouchAction>
        </RowBetweenCenter>
        <View style={styles.total}>
          <View testID="home-total">
            <AnimatedNumber number={format(total)} hidden={isHidden} size={22} fw={600} />
          </View>
          <ActiveTouchAction
            testID="home-currency"
            style={styles.currency}
            onPress={handleOpenCurrencies}
          >
            <GText isSecondary size={16} fw={600}>
              {currency.toUpperCase()}
            </GText>
            <AppIcon icon="chevron-down" size={22} color={palette.COLOR_TEXT_INACTIVE} />
          </ActiveTouchAction>
        </View>
      </DefaultBlock>
    </Container>
  );
};
