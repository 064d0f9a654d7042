import { selectedConfig } from '@core/features/config/selectors';
import { useAppSelector } from './store';

/** The app configuration held by the config slice (links, update flag, feature bits). */
export const useConfig = () => useAppSelector(selectedConfig);
