export { BottomSheetSetPin, isSetPinReminderDue } from './BottomSheetSetPin';
