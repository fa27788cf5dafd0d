/*
 * Drives the swipe button with simulated pan gestures and checks what the user and the owner get:
 * the callback, the haptic tick and the accessibility state. One helper renders the button at a
 * fixed size and returns the callback mock; the other plays a whole drag and waits until its
 * outcome has reached React. Distances are measured from where each drag starts, so consecutive
 * drags in one test build on the state the previous one left.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeButton } from './SwipeButton';

// Replaces the haptics module so that ticks can be counted without a device.
jest.mock('@/core/platform/haptics', () => ({ impactLight: jest.fn() }));
const { impactLight } = jest.requireMock('@/core/platform/haptics') as { impactLight: jest.Mock };

// 326 wide and 50 high: the knob travels 276 and half of that is 138.
function renderSwipe(extra: { loader?: boolean } = {}) {
  const onToggle = jest.fn();
  renderWithProviders(
    <SwipeButton text="Swipe to delete" width={326} onToggle={onToggle} {...extra} />,
  );
  return onToggle;
}

// A drag of the knob through the given horizontal distances, then release; the decision reaches
// the component in a microtask.
async function drag(...moves: number[]) {
  // The END event repeats the last distance. With no moves that distance would be undefined, so
  // pass at least one.
  fireGestureHandler<PanGesture>(getByGestureTestId('swipe-button-knob'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: moves[moves.length - 1] },
  ]);
  // The empty async act lets the pending microtask run and its state update settle before the
  // caller asserts.
  await act(async () => {});
}

describe('SwipeButton', () => {
  it('completes once released at half the range, with one tick', async () => {
    const onToggle = renderSwipe();
    // 138 is exactly half of 276, which shows that the threshold itself counts as completed.
    await drag(60, 138);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('swipe-button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  it('springs back short of half with neither tick nor call', async () => {
    const onToggle = renderSwipe();
    // One unit short of the threshold, the closest whole distance that must not complete.
    await drag(137);
    expect(onToggle).not.toHaveBeenCalled();
    expect(impactLight).not.toHaveBeenCalled();
    expect(screen.getByTestId('swipe-button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });

  it('keeps the knob at its last place inside when dragged past the end', async () => {
    const onToggle = renderSwipe();
    // 200 is inside, 400 past the end: released at 200, beyond half
    await drag(200, 400);
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('goes back to not completed when a completed knob is dragged back below half', async () => {
    const onToggle = renderSwipe();
    // A full drag to the end, 326 - 50 = 276, sets up the completed state the next drags start
    // from.
    await drag(276);
    // from the end: -100 puts the knob at 176 (still completed: no report), -200 at 76
    await drag(-100);
    expect(onToggle).toHaveBeenCalledTimes(1);
    await drag(-200);
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    // One tick for completing and one for going back; the -100 drag in between changed nothing and
    // so gave none.
    expect(impactLight).toHaveBeenCalledTimes(2);
  });

  it('hides the label behind a spinner while loading but still takes the drag', async () => {
    const onToggle = renderSwipe({ loader: true });
    expect(screen.queryByText('Swipe to delete')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // Equals 276, the full range, so the drag ends at the far end of the track.
    await drag(300 - 24);
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});
