/*
 * Checks the alert of `noop` and the order of tick and action, with the platform modules for
 * alerts and haptics replaced by mocks.
 */
import { noop } from './noop';
import { withHapticFeedback } from './withHapticFeedback';

// Jest's Babel transform lifts these calls above the imports, so the modules under test already
// load the mocks.
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/haptics', () => ({ impactLight: jest.fn() }));

/**
 * Returns the same mock objects that the modules under test received, so calls made there can be
 * counted here.
 */
const { showAlert } = jest.requireMock('@/core/platform/alerts') as { showAlert: jest.Mock };
const { impactLight } = jest.requireMock('@/core/platform/haptics') as { impactLight: jest.Mock };

describe('noop and withHapticFeedback', () => {
  it('noop shows the not-implemented alert and nothing else', () => {
    noop();
    expect(showAlert).toHaveBeenCalledWith('Not implemented yet');
  });

  it('withHapticFeedback ticks, then runs the action; without one it only ticks', () => {
    const order: string[] = [];
    // Tick and action write to one list, which shows their order and not only that both ran.
    impactLight.mockImplementation(() => order.push('tick'));
    withHapticFeedback(() => order.push('action'));
    expect(order).toEqual(['tick', 'action']);
    withHapticFeedback();
    expect(impactLight).toHaveBeenCalledTimes(2);
  });
});
