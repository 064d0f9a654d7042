import { useEffect, useState } from 'react';
import { loadOnce } from '@platform/chunks/loadOnce';
import { onReconnect } from '@mobile/services/reconnect';
import type { encodeQR } from './qrMatrix';

type Encoder = typeof encodeQR;

let encoder: Encoder | undefined;

/**
 * The QR writer, in a chunk of its own that the first code drawn fetches; later codes draw at
 * once. A load that failed is tried again by the next call.
 */
export const loadQrEncoder: () => Promise<Encoder> = loadOnce(() =>
  import('./qrMatrix').then((module) => {
    encoder = module.encodeQR;
    return module.encodeQR;
  }),
);

export type QrEncoderState =
  { status: 'ready'; encode: Encoder } | { status: 'loading' } | { status: 'failed' };

/**
 * The QR writer for a component: `loading` until its code is in, `failed` when it could not be
 * fetched, tried again by itself once the connection comes back.
 */
export const useQrEncoder = (): QrEncoderState => {
  const [state, setState] = useState<QrEncoderState>(() =>
    encoder ? { status: 'ready', encode: encoder } : { status: 'loading' },
  );
  const isLoading = state.status === 'loading';

  useEffect(() => {
    if (!isLoading) return undefined;
    let live = true;
    loadQrEncoder().then(
      (encode) => {
        if (live) setState({ status: 'ready', encode });
      },
      () => {
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [isLoading]);

  const isFailed = state.status === 'failed';
  useEffect(() => {
    if (!isFailed) return undefined;
    return onReconnect(() => setState({ status: 'loading' }));
  }, [isFailed]);

  return state;
};
