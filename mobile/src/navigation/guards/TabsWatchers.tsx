import { useEffect } from 'react';
import { Linking } from 'react-native';
import { useDeepLinks } from '@mobile/routing/guards/useDeepLinks';
import { useServiceUnavailable } from '@mobile/routing/guards/useServiceUnavailable';

/** Hands the URL of every incoming link to the recogniser; nothing else happens with it. */
export const useIncomingLinks = (): void => {
  const recognise = useDeepLinks();
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      recognise(url);
    });
    return () => subscription.remove();
  }, [recognise]);
};

/** The watches of the signed-in tabs: service availability and incoming links. */
export const TabsWatchers = () => {
  useServiceUnavailable();
  useIncomingLinks();
  return null;
};
