import type { ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  SlideInDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type SheetMotionProps = ViewProps & {
  /** Called when the sheet is dragged down far enough to close. */
  onDismiss: () => void;
};

const dismissDistance = 80;

/**
 * The moving part of a bottom sheet: it slides up from the bottom edge as it appears and follows
 * a drag down, closing past 80 and sliding back otherwise.
 */
export function SheetMotion({ onDismiss, style, ...props }: SheetMotionProps) {
  const offset = useSharedValue(0);

  const drag = Gesture.Pan()
    .activeOffsetY(10)
    .onUpdate((event) => {
      offset.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      if (event.translationY > dismissDistance) {
        runOnJS(onDismiss)();
      }
      offset.value = withTiming(0);
    });
  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <GestureDetector gesture={drag}>
      <Animated.View {...props} entering={SlideInDown.duration(250)} style={[style, dragStyle]} />
    </GestureDetector>
  );
}
