import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { selectedToasts } from '@core/features/notifications/selectors';
import { useAppSelector } from '@mobile/services/store';
import { RootToastLayer } from './RootToastLayer';
import { createToastKeyRegistry } from './toastKeys';
import { ToastElement } from './ToastElement';
import { useCreateStyles } from './Toasts.styles';

type Props = { isRoot?: boolean };

/** The layer that draws every listed toast at the top of its parent, above its siblings. */
export const Toasts = ({ isRoot = false }: Props) => {
  const toasts = useAppSelector(selectedToasts);
  const insets = useSafeAreaInsets();
  const styles = useCreateStyles();
  const [registry] = useState(createToastKeyRegistry);
  const keys = useMemo(() => registry.assign(toasts), [registry, toasts]);

  const layer = (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top }]} testID="toasts">
      {toasts.map((toast, index) => (
        <ToastElement key={keys[index] ?? toast.uuid} toast={toast} />
      ))}
    </View>
  );

  // The root layer draws above sheets too, wherever the platform draws them.
  return isRoot ? <RootToastLayer>{layer}</RootToastLayer> : layer;
};
