import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions, type View } from 'react-native';

// The props are the native file's own: importers are type-checked against that file.
import type { SheetMotionProps } from './sheet_motion';

export type { SheetMotionProps } from './sheet_motion';

const dismissDistance = 80;
const dragStart = 10;
const slideDuration = 250;
const settleDuration = 300;

/**
 * The moving part of a bottom sheet: it slides up from the bottom edge as it appears and follows
 * a drag down (mouse or finger), closing past 80 and sliding back otherwise.
 */
export function SheetMotion({ onDismiss, style, ...props }: SheetMotionProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const sheet = useRef<View>(null);

  useEffect(() => slideTo(offset, slideDuration), [offset]);

  // A drag on its texts would select them, and a selection takes the gesture from the sheet; a
  // finger moves the sheet, not the page.
  useEffect(() => {
    const node = sheet.current as unknown as HTMLElement;
    node.style.userSelect = 'none';
    node.style.touchAction = 'none';
  }, []);

  // A press that moves down takes the gesture from the button under it.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > dragStart,
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > dismissDistance) onDismiss();
          else slideTo(offset, settleDuration);
        },
        onPanResponderTerminate: () => slideTo(offset, settleDuration),
      }),
    [offset, onDismiss],
  );

  return (
    <Animated.View
      ref={sheet}
      {...props}
      {...drag.panHandlers}
      style={[style, { transform: [{ translateY: offset }] }]}
    />
  );
}

function slideTo(offset: Animated.Value, duration: number) {
  Animated.timing(offset, { toValue: 0, duration, useNativeDriver: false }).start();
}
