import { createContext, useState } from 'react';
import type { ReactNode } from 'react';
import { useEvent } from '@mobile/services/useEvent';

/** The bottom room a page frame keeps for the bar while the menu counts as visible. */
export const MENU_OFFSET_HIDDEN = 120;

export type MenuContextValue = {
  isVisibleMenu: boolean;
  handleSetVisible: (visible: boolean) => void;
  handleSetDefault: (isTabRoot: boolean) => void;
};

const nothing = () => undefined;

export const MenuContext = createContext<MenuContextValue>({
  isVisibleMenu: false,
  handleSetVisible: nothing,
  handleSetDefault: nothing,
});

/** Keeps whether the menu counts as visible: shown and on a tab root. */
export const MenuProvider = ({ children }: { children?: ReactNode }) => {
  const [isVisible, setVisible] = useState(true);
  const [isTabRoot, setTabRoot] = useState(false);
  const handleSetVisible = useEvent((visible: boolean) => {
    if (visible !== isVisible) setVisible(visible);
  });
  const handleSetDefault = useEvent((tabRoot: boolean) => {
    if (tabRoot !== isTabRoot) setTabRoot(tabRoot);
  });
  return (
    <MenuContext.Provider
      value={{ isVisibleMenu: isVisible && isTabRoot, handleSetVisible, handleSetDefault }}
    >
      {children}
    </MenuContext.Provider>
  );
};
