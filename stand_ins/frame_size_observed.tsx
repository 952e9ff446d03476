// Stands in for React Navigation's frame size module (metro.config.js, web only): the provider its
// safe-area wrapper draws around each navigator, and the hook its screens read the frame with. The
// library's provider measures its box in a layout effect, which makes the browser lay out the
// whole page in the middle of the app's first commit, and again once the commit has changed it
// further; this one learns the box from a ResizeObserver alone, which reports it after the
// browser's own layout, before the frame is painted. Until then the frame is the one given, the
// window's, which the app's navigators fill.
import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

type Frame = { width: number; height: number };

type Props = {
  initialFrame: Frame;
  render: (props: { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

type FrameStore = {
  getCurrent: () => Frame;
  subscribe: (listener: () => void) => () => void;
  set: (frame: Frame) => void;
};

const _FrameContext = createContext<FrameStore | undefined>(undefined);

/**
 * The part of the frame `selector` takes, drawn again when the frame changes (the window is
 * resized). The library's `throttle` slows the updates of its header only, which the app leaves
 * out.
 */
export function useFrameSize<T>(selector: (frame: Frame) => T): T {
  const store = useContext(_FrameContext);
  if (store === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  return selector(useSyncExternalStore(store.subscribe, store.getCurrent, store.getCurrent));
}

export function FrameSizeProvider({ initialFrame, render }: Props) {
  const [store] = useState(() => _frameStore(initialFrame));
  const view = useRef<View>(null);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const observer = new ResizeObserver(([entry]) => store.set(entry.contentRect));
    observer.observe(box.current!);
    return () => observer.disconnect();
  }, [store]);
  return (
    <_FrameContext.Provider value={store}>
      <div ref={box} style={_boxStyle} />
      {render({ ref: view, onLayout: ({ nativeEvent }) => store.set(nativeEvent.layout) })}
    </_FrameContext.Provider>
  );
}

function _frameStore(initial: Frame): FrameStore {
  let current = { width: initial.width, height: initial.height };
  const listeners = new Set<() => void>();
  return {
    getCurrent: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: ({ width, height }) => {
      if (width === current.width && height === current.height) return;
      current = { width, height };
      listeners.forEach((listener) => listener());
    },
  };
}

const _boxStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
