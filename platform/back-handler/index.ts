import { BackHandler } from 'react-native';
import type { BackHandlerApi } from './types';

/** React Native's own back handler: the hardware back of Android. */
export const backHandler: BackHandlerApi = {
  addEventListener: (event, listener) => BackHandler.addEventListener(event, listener),
  exitApp: () => BackHandler.exitApp(),
};
