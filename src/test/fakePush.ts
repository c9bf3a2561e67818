import type { PushScreen, ScreenName } from '../core/navigation';

/**
 * A stand-in for `navigator.push` in a screen's deps: `answer` gets each push's name and props
 * (`{}` when none were given, as the navigator takes it) and gives what the screen closes with.
 */
export function fakePush(answer: (name: ScreenName, props: object) => unknown): PushScreen {
  const push = (name: ScreenName, props: object = {}) => Promise.resolve(answer(name, props));
  // the answer is the test's to choose, whatever the screen's own result type
  return push as PushScreen;
}
