import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { buildAppState } from '@core/store/bootstrap';
import { AppRoot } from '@mobile/navigation/AppRoot';
import { registerStoreListeners } from '@mobile/navigation/listeners';
import { keyValue } from '@platform/key-value';

const start = async () => {
  registerStoreListeners();
  await keyValue.prepare();
  const store = buildAppState();
  registerRootComponent(() => createElement(AppRoot, { store }));
};

void start();
