/** The variant of the sign-in sheet. */
export const EntryOpenParams = { Login: 'login', Register: 'register' } as const;

export type EntryOpenParam = (typeof EntryOpenParams)[keyof typeof EntryOpenParams];

export type BottomPopupProps = {
  isVisible: boolean;
  onClose: () => void;
  type: EntryOpenParam;
  /** Switches to the other variant while the sheet stays shown. */
  onChangeType: (type: EntryOpenParam) => void;
};
