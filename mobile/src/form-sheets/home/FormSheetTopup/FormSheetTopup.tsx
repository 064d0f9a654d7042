import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppTheme } from '@theme/theme';
import type { TopupParamList } from '@mobile/routing/paramLists';
import { options, ScreensList } from '@mobile/routing/routes';
import { FormSheetTopupStart } from './FormSheetTopupStart';
import { FormSheetTopupViewWallet } from './FormSheetTopupViewWallet';

const Stack = createNativeStackNavigator<TopupParamList>();

/**
 * The top-up sheet: its own stack of the coin-and-network step and the deposit-address step.
 * Opened with {screen, params} of the address step, that step is the stack's only screen, so its
 * back chevron closes the sheet.
 */
export const FormSheetTopup = () => {
  const palette = useAppTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: palette.COLOR_BG_APP },
      }}
    >
      <Stack.Screen
        name={ScreensList.FORM_SHEET_TOPUP_START}
        component={FormSheetTopupStart}
        options={options.screen}
      />
      <Stack.Screen
        name={ScreensList.FORM_SHEET_TOPUP_VIEW_WALLET}
        component={FormSheetTopupViewWallet}
        options={options.screen}
      />
    </Stack.Navigator>
  );
};
