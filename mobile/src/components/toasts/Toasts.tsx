import { useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FullWindowOverlay } from 'react-native-screens';
import { selectedToasts } from '@core/features/notifications/selectors';
import { useAppSelector } from '@mobile/services/store';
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

  // On iOS the root layer draws above natively presented sheets too.
  return isRoot && Platform.OS === 'ios' ? <FullWindowOverlay>{layer}</FullWindowOverlay> : layer;
};
