import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { buildAppState } from '@core/store/bootstrap';
import { AppRoot } from '@mobile/navigation/AppRoot';
import { keyValue } from '@platform/key-value';

const start = async () => {
  await keyValue.prepare();
  const store = buildAppState();
  registerRootComponent(() => createElement(AppRoot, { store }));
};

void start();
