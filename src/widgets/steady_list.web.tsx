import { type Ref, useCallback, useRef } from 'react';
import {
  type CellRendererProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

/**
 * Props that keep a long list where its reader left it while its page is out of view: a page
 * under another one, a tab out of view. Such a page leaves the web page's layout, and while it is
 * out the list's rows and the list itself measure nothing: a list told so would take every row it
 * holds for a row at the top, and itself for scrolled to the top with no room to show anything,
 * and come back showing its first rows while it stands far below them. (The scroll view tells
 * the end of a scroll a tenth of a second after its last move, so a page left right after a
 * scroll is out of view by then.) What is measured out of view is not passed on; once the page
 * is back, the list is told again where it stands.
 */
export const steadyListProps = {
  CellRendererComponent: SteadyCell,
  renderScrollComponent: renderSteadyScroll,
};

// A list of row heights known ahead gives its cells no `onLayout`: they then watch no layout.
function SteadyCell<T>({ children, style, onFocusCapture, onLayout }: CellRendererProps<T>) {
  const laidOut = useInView(onLayout);
  return (
    <View style={style} {...{ onFocusCapture }} onLayout={onLayout && laidOut}>
      {children}
    </View>
  );
}

function renderSteadyScroll(props: ScrollViewProps) {
  return <SteadyScroll {...props} />;
}

type ScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

function SteadyScroll({ ref, onLayout, onScroll, onContentSizeChange, ...props }: ScrollProps) {
  const node = useRef<ScrollView | null>(null);
  const missed = useRef(false);
  const ownRef = useCallback(
    (scrollView: ScrollView | null) => {
      node.current = scrollView;
      if (typeof ref === 'function') ref(scrollView);
      else if (ref) ref.current = scrollView;
    },
    [ref],
  );
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { width, height } = event.nativeEvent.layoutMeasurement;
      if (width > 0 || height > 0) onScroll?.(event);
      else missed.current = true;
    },
    [onScroll],
  );
  const laidOut = useInView(
    useCallback(
      (event: LayoutChangeEvent) => {
        onLayout?.(event);
        if (!missed.current) return;
        missed.current = false;
        (node.current?.getScrollableNode() as HTMLElement).dispatchEvent(new Event('scroll'));
      },
      [onLayout],
    ),
  );
  const sized = useCallback(
    (width: number, height: number) => {
      if (width > 0 || height > 0) onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  return (
    <ScrollView
      {...props}
      ref={ownRef}
      onLayout={laidOut}
      onScroll={scrolled}
      onContentSizeChange={sized}
    />
  );
}

// A layout of nothing is that of a page out of view.
function useInView(onLayout?: (event: LayoutChangeEvent) => void) {
  return useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width > 0 || height > 0) onLayout?.(event);
    },
    [onLayout],
  );
}
