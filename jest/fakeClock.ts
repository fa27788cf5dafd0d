/** Fake timers for the tests of the calling describe block. */
export function withFakeClock() {
  beforeEach(() => {
    // Microtasks and immediates stay real: promise chains (the HTTP stand-in, React's act) rely on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
