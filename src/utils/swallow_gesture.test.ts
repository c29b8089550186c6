/*
 * Sends synthetic presses to a button that stands for whatever lies under a closed view, and
 * counts the clicks that reach it. The clock is mocked and moves only when `now` is changed, so
 * the limits on time and distance can be checked exactly. Tests that close a view call
 * `swallowRestOfGesture` where the view would.
 */
import { swallowRestOfGesture, watchGestures } from './swallow_gesture';

let now = 0;
let stopWatching = () => {};
const under = vi.fn();
let button: HTMLButtonElement;

beforeEach(() => {
  now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  stopWatching = watchGestures();
  under.mockClear();
  button = document.createElement('button');
  button.addEventListener('click', under);
  document.body.append(button);
});

afterEach(() => {
  // Also clears the last press and the swallowed spot, module state that would otherwise carry
  // over into the next test.
  stopWatching();
  button.remove();
});

interface Press {
  x?: number;
  y?: number;
  pointerType?: 'touch' | 'mouse' | 'pen';
  /** How long after the previous press lifted this one comes down. */
  after?: number;
}

/** One press on what lies under the closed view: down, up 60 ms later, and its click. */
function press({ x = 100, y = 400, pointerType = 'touch', after = 0 }: Press = {}) {
  // The gap runs from the previous lift to this press, the same span that the 300 ms limit
  // measures.
  now += after;
  const at = { clientX: x, clientY: y, bubbles: true, cancelable: true };
  button.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType }));
  now += 60;
  button.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType }));
  // `detail: 1` marks a pointer's click; with 0 it would count as a keyboard click and never be
  // swallowed.
  button.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
}

/** The first tap of a gesture closes a dialog from its click. */
function tapThatCloses(pointerType: Press['pointerType'] = 'touch') {
  press({ pointerType });
  swallowRestOfGesture();
  // The closing tap itself reached the button, so its call is dropped from the count.
  under.mockClear();
}

// The closing tap lifts at 1060, so taps near it are swallowed until 1360. A gap of 120 comes down
// at 1180, in time, and a gap of 400 at 1460, too late. The point (120, 415) is 25 px from (100,
// 400), within the 30 px limit. In the last row the tap elsewhere ends the swallowing, so the next
// one passes although it comes down at 1300.
it.each<[string, Press[], number]>([
  ['a second tap at once on the same spot', [{ after: 120 }], 0],
  ['a second tap a little off the spot', [{ x: 120, y: 415, after: 120 }], 0],
  ['a third tap of the same gesture', [{ after: 120 }, { after: 120 }], 0],
  ['a pen tapping twice', [{ pointerType: 'pen', after: 120 }], 0],
  ['a tap elsewhere', [{ x: 300, y: 120, after: 120 }], 1],
  ['a tap on the spot after a pause', [{ after: 400 }], 1],
  ['a mouse pressing on the spot at once', [{ pointerType: 'mouse', after: 120 }], 1],
  ['the taps after one that went through', [{ x: 300, after: 120 }, { after: 60 }], 2],
])('after a tap that closes a view, %s', (_, presses, reached) => {
  tapThatCloses();
  for (const next of presses) press(next);
  expect(under).toHaveBeenCalledTimes(reached);
});

it('a view that closes while the finger is down swallows that press too', () => {
  const at = { clientX: 100, clientY: 400, bubbles: true, pointerType: 'touch' };
  button.dispatchEvent(new PointerEvent('pointerdown', at));
  // The press is still down, so its coming lift and click are swallowed, whatever time the finger
  // takes to lift.
  swallowRestOfGesture();
  button.dispatchEvent(new PointerEvent('pointerup', at));
  button.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
  expect(under).not.toHaveBeenCalled();
});

it('a mouse click that closes a view leaves the next mouse click and the keyboard alone', () => {
  tapThatCloses('mouse');
  // Passes although the swallowing still runs until 1360, because `detail: 0` marks it as coming
  // from the keyboard.
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
  press({ pointerType: 'mouse', after: 10 });
  expect(under).toHaveBeenCalledTimes(2);
});

it('a finger on the spot right after a mouse click that closed a view goes through', () => {
  tapThatCloses('mouse');
  // The closing press came from a mouse, so a finger cannot continue it, even on the same spot and
  // in time.
  press({ after: 100 });
  expect(under).toHaveBeenCalledTimes(1);
});

it('a view that opens or closes long after the last tap swallows nothing', () => {
  press();
  now += 2000;
  // The last lift is 2000 ms old, past the 300 ms limit, so this call records nothing to swallow.
  swallowRestOfGesture();
  press({ after: 100 });
  expect(under).toHaveBeenCalledTimes(2);
});
