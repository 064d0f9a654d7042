import { Platform, Share } from 'react-native';
import type { ShareApi } from './types';

export const share: ShareApi = {
  shareUrl: async (url) => {
    try {
      // iOS takes the link as a URL; Android's sheet only carries a message text.
      await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
