/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';

import { FrameSizeProvider, useFrameSize } from '../frame_size_observed';

// React DOM, as the web build draws with it (its types are not installed).
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (element: ReactNode) => void; unmount: () => void };
};

// React's test mode, which `act` needs outside the test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Report = (entries: { contentRect: { width: number; height: number } }[]) => void;
const observers: { report: Report; observed: Element[]; disconnected: boolean }[] = [];
globalThis.ResizeObserver = class {
  private readonly entry: (typeof observers)[number];
  constructor(report: Report) {
    this.entry = { report, observed: [], disconnected: false };
    observers.push(this.entry);
  }
  observe(element: Element) {
    this.entry.observed.push(element);
  }
  disconnect() {
    this.entry.disconnected = true;
  }
} as unknown as typeof ResizeObserver;

let drawn: string[];

function Wide() {
  const wide = useFrameSize((frame) => frame.width > 600);
  drawn.push(`wide ${wide}`);
  return null;
}

function Width() {
  const width = useFrameSize((frame) => frame.width);
  drawn.push(`width ${width}`);
  return null;
}

async function mounted() {
  const host = document.createElement('div');
  const root = createRoot(host);
  const layouts: ((event: never) => void)[] = [];
  await act(async () =>
    root.render(
      <FrameSizeProvider
        initialFrame={{ width: 412, height: 860 }}
        render={({ onLayout }) => {
          layouts.push(onLayout as never);
          return (
            <>
              <Wide />
              <Width />
            </>
          );
        }}
      />,
    ),
  );
  return { host, root, onLayout: layouts[0] };
}

beforeEach(() => {
  observers.length = 0;
  drawn = [];
});

describe('the frame size stand-in', () => {
  it('gives the initial frame, then what the box observer reports, to the screens', async () => {
    const { host, root } = await mounted();
    expect(drawn).toEqual(['wide false', 'width 412']);
    // One observer, on a hidden box of the provider's, and no measuring of its own.
    expect(observers).toHaveLength(1);
    const [box] = observers[0].observed;
    expect(box.parentElement).toBe(host);
    expect((box as HTMLElement).style.visibility).toBe('hidden');

    drawn = [];
    await act(async () => observers[0].report([{ contentRect: { width: 412, height: 860 } }]));
    expect(drawn).toEqual([]);
    await act(async () => observers[0].report([{ contentRect: { width: 800, height: 860 } }]));
    expect(drawn).toEqual(['wide true', 'width 800']);

    await act(async () => root.unmount());
    expect(observers[0].disconnected).toBe(true);
  });

  it('takes the frame from the layout of the view it draws as well', async () => {
    const { onLayout } = await mounted();
    drawn = [];
    await act(async () =>
      onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } } as never),
    );
    expect(drawn).toEqual(['wide false', 'width 390']);
  });

  it('says where the hook must be used', () => {
    const host = document.createElement('div');
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => act(() => createRoot(host).render(<Width />))).toThrow(
      'useFrameSize must be used within a FrameSizeProvider',
    );
    spy.mockRestore();
  });
});
