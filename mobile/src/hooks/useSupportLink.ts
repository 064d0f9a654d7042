import { useConfig } from '@mobile/services/useConfig';

/** The configured support link; nothing while no app configuration is stored. */
export const useSupportLink = (): string | undefined => {
  const config = useConfig();
  return 'links' in config ? config.links?.linkSupport : undefined;
};
