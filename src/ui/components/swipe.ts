/** How far the knob travels: the track's width less its height. */
export function swipeRange(width: number, height: number): number {
  'worklet';
  return width - height;
}

/** Where a drag would put the knob: the distance moved, from the end when it started completed. */
export function swipeCandidate(
  translationX: number,
  startedCompleted: boolean,
  range: number,
): number {
  'worklet';
  return translationX + (startedCompleted ? range : 0);
}

/** A candidate outside the track leaves the knob where it last was inside. */
export function nextKnobPosition(current: number, candidate: number, range: number): number {
  'worklet';
  return candidate >= 0 && candidate <= range ? candidate : current;
}

/** On release: completed when the knob is at or past half the range. */
export function isSwipeCompleted(position: number, width: number, height: number): boolean {
  'worklet';
  return position >= width / 2 - height / 2;
}
