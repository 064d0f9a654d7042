import { selectedAppConfig } from '@core/features/config/selectors';
import { useAppSelector } from '@mobile/services/store';

/** The server's service switches; undefined until the first global configuration arrives. */
export const useAppConfig = () => useAppSelector(selectedAppConfig);
