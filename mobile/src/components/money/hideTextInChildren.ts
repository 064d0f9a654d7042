import { Children, cloneElement, isValidElement } from 'react';
import type { ReactNode } from 'react';

export const HIDDEN_TEXT = '***';

/**
 * Every text and number of the tree becomes "***", each piece on its own; elements keep their
 * type and properties, and an element without children stays as it is.
 */
export const hideTextInChildren = (children: ReactNode): ReactNode =>
  Children.map(children, (child): ReactNode => {
    if (typeof child === 'string' || typeof child === 'number') return HIDDEN_TEXT;
    if (!isValidElement<{ children?: ReactNode }>(child)) return child;
    const inner = child.props.children;
    if (inner === undefined || inner === null) return child;
    return cloneElement(child, undefined, hideTextInChildren(inner));
  });
