import { act, type ReactElement } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Sheet, type SheetProps } from './Sheet';

// The test renderer knows nothing of responders. This is the phone's own renderer, with the real
// Modal, over a stand-in for the native side that only remembers who holds the touch.
jest.unmock('react-native/Libraries/Modal/Modal');
// There is no layout here, so measure never calls back.
jest.mock('react-native/src/private/webapis/dom/nodes/specs/NativeDOM', () => ({
  linkRootNode: () => ({}),
  measure: () => {},
}));

interface NativeView {
  tag: number;
  id?: string;
  /**
   * The renderer's own handle for the view, which an event needs to find its target.
   */
  fiber: unknown;
}

/**
 * Filled by createNode. Views without an id overwrite each other under undefined, so only those
 * with an id of their own can be touched.
 */
const views = new Map<string | undefined, NativeView>();
let responder: NativeView | undefined;
let emit: (fiber: unknown, type: string, event: object) => void;

/**
 * A clone is the same object, so the tag and fiber noted at creation stay valid across updates.
 */
const same = (view: NativeView) => view;
const ignore = () => {};
Object.assign(globalThis, {
  IS_REACT_ACT_ENVIRONMENT: true,
  nativeFabricUIManager: {
    createNode(tag: number, _name: string, _root: number, props: { id?: string }, fiber: unknown) {
      const view = { tag, id: props?.id, fiber };
      views.set(view.id, view);
      return view;
    },
    cloneNodeWithNewChildren: same,
    cloneNodeWithNewChildrenAndProps: same,
    cloneNodeWithNewProps: same,
    createChildSet: ignore,
    appendChild: ignore,
    appendChildToSet: ignore,
    completeRoot: ignore,
    registerEventHandler: (handler: typeof emit) => (emit = handler),
    // Letting go clears the holder, so a test has to read it while the finger is still down.
    setIsJSResponder: (view: NativeView, holds: boolean) => (responder = holds ? view : undefined),
  },
});

const registry = require('react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry');
// Every component gets the same config, which lets only the id through to createNode.
registry.get = (name: string) => ({ uiViewClassName: name, validAttributes: { id: true } });
// Real view configs would register these events. With the configs replaced, the renderer has to be
// told of them here.
for (const type of ['topTouchStart', 'topTouchMove', 'topTouchEnd']) {
  registry.customDirectEventTypes[type] = { registrationName: type };
}
const renderer: {
  render(ui: ReactElement, root: number, done: null, concurrent: boolean): void;
  stopSurface(root: number): void;
} = require('react-native/Libraries/Renderer/shims/ReactFabric').default;

const onClose = jest.fn();
const onPress = jest.fn();

/**
 * The given props come last, so a test can override visible and onClose too. Root 1 is the one
 * stopped after each test.
 */
const open = (props?: SheetProps) =>
  act(async () =>
    renderer.render(
      <Sheet visible onClose={onClose} {...props}>
        <View id="title" />
        <Pressable onPress={onPress}>
          <View id="button" />
        </Pressable>
        <ScrollView>
          <View id="row" />
        </ScrollView>
      </Sheet>,
      1,
      null,
      true,
    ),
  );

/**
 * Time moves on before each event, so that no two share a timestamp. A lifted finger is listed
 * only among the changed touches, and pageX stays fixed, which makes each drag purely vertical.
 */
function touch(id: string, phase: 'Start' | 'Move' | 'End', pageY: number) {
  act(() => jest.advanceTimersByTime(16));
  const { tag, fiber } = views.get(id)!;
  const finger = { identifier: 0, target: tag, pageX: 100, pageY, timestamp: Date.now() };
  const touches = phase === 'End' ? [] : [finger];
  act(() => emit(fiber, `topTouch${phase}`, { ...finger, touches, changedTouches: [finger] }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => act(async () => renderer.stopSurface(1)));

// A drag of 160 goes well past SWIPE_CLOSE, 80, while 40 passes only SWIPE_START, 10, and springs
// back. A drag that begins on the button must close the sheet without pressing it.
test.each([
  { from: 'title', down: 160, swipe: true, closes: 1, presses: 0 },
  { from: 'button', down: 160, swipe: true, closes: 1, presses: 0 },
  { from: 'title', down: 40, swipe: true, closes: 0, presses: 0 },
  { from: 'title', down: 160, swipe: false, closes: 0, presses: 0 },
  { from: 'button', down: 0, swipe: true, closes: 0, presses: 1 },
])('a drag of $down from the $from, swipe $swipe', async ({ from, down, swipe, ...expected }) => {
  await open({ swipe });
  touch(from, 'Start', 0);
  // With a down of 0 no move is sent, which makes the touch a plain tap.
  for (let y = 20; y <= down; y += 20) touch(from, 'Move', y);
  touch(from, 'End', down);

  expect(onClose).toHaveBeenCalledTimes(expected.closes);
  expect(onPress).toHaveBeenCalledTimes(expected.presses);
});

// On Android a view that holds the touch takes it from every native view inside it.
test('the touch stays free for as long as a scroll view needs to take it', async () => {
  const SCROLL_SLOP = 8;
  await open();
  touch('row', 'Start', 0);
  // 9 is past the scroll view's slop but short of SWIPE_START, 10, so the sheet must not have
  // claimed the touch yet.
  touch('row', 'Move', SCROLL_SLOP + 1);
  const holder = responder?.tag;
  touch('row', 'End', SCROLL_SLOP + 1);

  expect(holder).toBeUndefined();
});
