/*
 * Registers the four transfer steps as screens of one native stack, so that moving between them
 * stays inside the sheet. The start step is used when the caller names none. Shared options are
 * spread first, so the hidden header wins over them, and single steps add their own. Success turns
 * the swipe gesture off, so a swipe cannot lead back to a confirmation already used.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TransferParamList } from '@mobile/routing/paramLists';
import { options, ScreensList } from '@mobile/routing/routes';
import { FormSheetTransferConfirm } from './FormSheetTransferConfirm/FormSheetTransferConfirm';
import { FormSheetTransferEnterWallet } from './FormSheetTransferEnterWallet/FormSheetTransferEnterWallet';
import { FormSheetTransferStart } from './FormSheetTransferStart/FormSheetTransferStart';
import { FormSheetTransferSuccess } from './FormSheetTransferSuccess/FormSheetTransferSuccess';

/**
 * Created once at module level; a navigator built during render would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createNativeStackNavigator<TransferParamList>();

/**
 * The transfer sheet's own stack of steps: coin and network, recipient and amount, confirmation,
 * success. Opened with a step and its parameters, that step is the stack's only screen.
 */
export const FormSheetTransfer = () => (
  <Stack.Navigator
    initialRouteName={ScreensList.FORM_SHEET_TRANSFER_START}
    screenOptions={{ ...options.screen, headerShown: false }}
  >
    <Stack.Screen
      name={ScreensList.FORM_SHEET_TRANSFER_START}
      component={FormSheetTransferStart}
      options={{ sheetExpandsWhenScrolledToEdge: true }}
    />
    <Stack.Screen
      name={ScreensList.FORM_SHEET_TRANSFER_ENTER_WALLET}
      component={FormSheetTransferEnterWallet}
    />
    <Stack.Screen
      name={ScreensList.FORM_SHEET_TRANSFER_CONFIRM}
      component={FormSheetTransferConfirm}
    />
    <Stack.Screen
      name={ScreensList.FORM_SHEET_TRANSFER_SUCCESS}
      component={FormSheetTransferSuccess}
      options={{ gestureEnabled: false }}
    />
  </Stack.Navigator>
);
