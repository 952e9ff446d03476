import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';
import Animated, {
  runOnJS,
  SlideInDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  /** Accessible name of the sheet, read when it opens. */
  label: string;
  children: ReactNode;
};

const dismissDistance = 80;

/**
 * A modal sheet rising from the bottom edge, as tall as its content and clear of the system's
 * insets. It closes on a tap outside, on the back action, or when dragged down.
 */
export function BottomSheet({ visible, onDismiss, label, children }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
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
    // The backdrop fades in where it stands; only the sheet slides up.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={label}
    >
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        />
        <GestureDetector gesture={drag}>
          <Animated.View
            entering={SlideInDown.duration(250)}
            accessibilityViewIsModal
            style={[
              styles.sheet,
              {
                backgroundColor: theme.colors.elevation.level1,
                paddingBottom: insets.bottom + 16,
                paddingLeft: insets.left,
                paddingRight: insets.right,
              },
              dragStyle,
            ]}
          >
            <View style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]} />
            {children}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: StyleSheet.absoluteFill,
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 8,
    maxHeight: '90%',
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    opacity: 0.4,
    marginBottom: 8,
  },
});
