import {
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { focusTargetProps } from './modalProps';
import { canTakeFocus, currentFocus, moveFocusTo } from './moveFocusTo';

/** The titles of the overlays open now that took the focus, the latest last. */
const openTitles: RefObject<View | null>[] = [];

export interface HeadingProps {
  readonly ref?: Ref<View>;
  /** The title's text, as the screen draws it. */
  readonly children: ReactNode;
  /** 1 for a screen's or a dialog's title, 2 for its sections. */
  readonly level?: 1 | 2 | 3;
  /**
   * Takes the focus when it is first shown (the title of an overlay just opened), and gives it
   * back when it goes.
   */
  readonly focusOnMount?: boolean;
  /**
   * False where what the overlay uncovers takes the focus itself (the story under its
   * walkthrough): the title then gives nothing back when it goes.
   */
  readonly givesFocusBack?: boolean;
  /** Heard by a screen reader only (a screen whose title the picture alone shows). */
  readonly hidden?: boolean;
  readonly nativeID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A heading of the screen's structure, read as one by screen readers; the title of a screen or
 * overlay takes the focus when it opens, so that the reader starts there.
 */
export function Heading({
  ref: outerRef,
  children,
  level = 1,
  focusOnMount = false,
  givesFocusBack = true,
  hidden = false,
  nativeID,
  style,
  testID,
}: HeadingProps) {
  const ref = useRef<View>(null);
  useImperativeHandle(outerRef, () => ref.current as View, []);
  useEffect(() => {
    if (!focusOnMount) return undefined;
    // What had the focus before the overlay opened gets it back when it closes; where that is
    // gone (or was the page itself), the title of the overlay below does.
    const opener = currentFocus();
    openTitles.push(ref);
    moveFocusTo(ref.current);
    return () => {
      openTitles.splice(openTitles.lastIndexOf(ref), 1);
      if (!givesFocusBack) return;
      const below = openTitles.at(-1);
      setTimeout(() => {
        if (canTakeFocus(opener)) moveFocusTo(opener);
        else moveFocusTo(below?.current);
      }, 0);
    };
  }, [focusOnMount, givesFocusBack]);
  return (
    <View
      ref={ref}
      {...focusTargetProps}
      // One element for the screen reader: the title, read as a heading.
      accessible
      role="heading"
      // React Native's types know no heading levels (Android has none); the browser's View
      // passes it on to the page.
      {...({ 'aria-level': level } as ViewProps)}
      nativeID={nativeID}
      style={[hidden && visuallyHidden, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** On the screen for a screen reader, not for the eye: one point, clipped, see-through. */
const visuallyHidden: ViewStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
};
