import { useContext } from 'react';
import type { Ref } from 'react';
import type { SectionListProps, StyleProp, ViewStyle } from 'react-native';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rw } from '@theme/sizes';
import { MENU_OFFSET_HIDDEN, MenuContext } from '@mobile/components/MenuContext/MenuContext';
import { StatusBarGradient } from '../ScreenWrapper/StatusBarGradient';
import { useBarScroll } from '../ScreenWrapper/useBarScroll';
import { useCreateStyles } from './styles';

/** The list scrolls past this many points before the status-bar gradient shows. */
export const SECTIONS_BAR_SCROLL_THRESHOLD = 30;

/** Room below the list: the tab bar's while it shows, else twice the bottom inset. */
export const sectionsBottomPadding = (bottomInset: number, isMenuVisible: boolean): number =>
  isMenuVisible ? rw(bottomInset + MENU_OFFSET_HIDDEN) : rw(bottomInset * 2);

export type ScreenWrapperSectionsProps<ItemT, SectionT> = Omit<
  SectionListProps<ItemT, SectionT>,
  'onScroll'
> & {
  style?: StyleProp<ViewStyle>;
  /** The grey page background. */
  isGray?: boolean;
  ref?: Ref<SectionList<ItemT, SectionT>>;
};

/** The frame of a page built as a sectioned list, such as the history tab. */
export const ScreenWrapperSections = <ItemT, SectionT>({
  style,
  isGray = false,
  ref,
  ...listProps
}: ScreenWrapperSectionsProps<ItemT, SectionT>) => {
  const styles = useCreateStyles();
  const insets = useSafeAreaInsets();
  const { isVisibleMenu } = useContext(MenuContext);
  const [isScrolled, handleScroll] = useBarScroll(SECTIONS_BAR_SCROLL_THRESHOLD);
  return (
    <>
      <SectionList
        showsVerticalScrollIndicator={false}
        {...listProps}
        ref={ref}
        onScroll={handleScroll}
        scrollEventThrottle={100}
        style={[styles.page, isGray ? styles.pageGray : null]}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top,
            paddingBottom: sectionsBottomPadding(insets.bottom, isVisibleMenu),
          },
          style,
        ]}
      />
      <StatusBarGradient isVisible={isScrolled} />
    </>
  );
};
