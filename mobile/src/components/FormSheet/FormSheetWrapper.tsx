/*
 * Puts a sheet's body into the container its platform or the caller's `wrapper` picks, then draws
 * a sticky footer after it when there are buttons. The button count goes two ways: it decides
 * whether the footer exists, and the Android container turns it into bottom padding, while the
 * default container leaves it unread.
 */
import { Children, useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Platform } from 'react-native';
import { Container } from '../Layout';
import { FooterSticky } from './FooterSticky';
import { useCreateStyles } from './styles';
import { FormSheetAndroidWrapper, FormSheetDefauilWrapper } from './wrappers';

export type FormSheetWrapperKind = 'android' | 'ios' | 'default';

export type FormSheetWrapperProps = {
  children?: ReactNode;
  isSecond?: boolean;
  /** Buttons fixed at the bottom, each with its own key. */
  buttonsSticky?: readonly ReactElement[];
  /** Absent: the running platform's container. */
  wrapper?: FormSheetWrapperKind;
};

const containers = {
  android: FormSheetAndroidWrapper,
  ios: FormSheetDefauilWrapper,
  default: FormSheetDefauilWrapper,
} as const;

const platformKind = (): FormSheetWrapperKind =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'default';

/** The container of a bottom sheet, with its sticky buttons below. */
export const FormSheetWrapper = ({
  children,
  isSecond,
  buttonsSticky,
  wrapper,
}: FormSheetWrapperProps) => {
  const styles = useCreateStyles();
  // An explicit `wrapper` wins over the running platform, which cannot change during a run, so
  // `wrapper` is the only dependency.
  const SheetContainer = useMemo(() => containers[wrapper ?? platformKind()], [wrapper]);
  // An absent or empty list gives 0 and so no footer; two buttons give 2, for which the Android
  // panel pads rh(128).
  const stickyCount = buttonsSticky ? Children.count(buttonsSticky) : 0;
  return (
    <>
      <SheetContainer isSecond={isSecond} stickyCount={stickyCount}>
        {children}
      </SheetContainer>
      {stickyCount > 0 ? (
        <FooterSticky>
          <Container style={styles.stickyColumn}>{buttonsSticky}</Container>
        </FooterSticky>
      ) : null}
    </>
  );
};
