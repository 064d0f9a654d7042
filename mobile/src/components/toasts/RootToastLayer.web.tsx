import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Above every page element, the sheets' own layers (9999) included. */
const TOAST_LAYER_Z_INDEX = '2147483647';

const createHost = (): HTMLDivElement => {
  const host = document.createElement('div');
  host.dataset.layer = 'toasts';
  Object.assign(host.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: TOAST_LAYER_Z_INDEX,
    pointerEvents: 'none',
  });
  return host;
};

/**
 * On the web, sheets are drawn in layers added to the end of the page, above the app's own tree.
 * The root toast layer goes into a layer of its own above all of them, so that a toast raised
 * while a sheet is open is neither dimmed by its backdrop nor hands its touches to it. The host
 * lets touches through; the toasts inside take their own.
 */
export const RootToastLayer = ({ children }: { children: ReactNode }) => {
  const [host] = useState(createHost);
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(children, host);
};
