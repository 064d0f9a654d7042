import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { getAppStore } from './appStore';
import { init } from './init';
import { RenderAfterProvider } from './RenderAfterProvider';

/** The root: the one store over the rest of the tree; starts `init` once when it mounts. */
export const App = () => {
  const store = getAppStore();
  useEffect(() => {
    // Nothing waits for it; the start-up sequence runs beside it.
    void init(store.dispatch);
  }, [store]);
  return (
    <Provider store={store}>
      <RenderAfterProvider />
    </Provider>
  );
};
