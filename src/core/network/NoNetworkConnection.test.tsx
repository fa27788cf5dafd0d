/*
 * Tests when the no-network notice appears and goes, with the network and app state services
 * mocked and time simulated. The mocks capture the handlers the component subscribes, and the
 * helpers call those handlers to play the part of the device. Re-checks answer with `current`, so
 * a bad run can grow through the listener, the timer or a return to the foreground. A last test
 * checks the probe settings that the component's module passes while loading.
 */
import { act, screen } from '@testing-library/react-native';

import type { NetworkReport } from '@/core/platform/netInfo';
import { finishStartupAnimation, store } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { NoNetworkConnection } from './NoNetworkConnection';

// Jest hoists this above the imports, so the mock is in place when the component's module
// configures the probe on loading.
jest.mock('@/core/platform/netInfo', () => {
  // Kept apart from the mocks' call records, which are cleared before every test.
  const probeSettings: unknown[] = [];
  return {
    probeSettings,
    configureNetworkState: (settings: unknown) => probeSettings.push(settings),
    fetchNetworkState: jest.fn(),
    subscribeNetworkState: jest.fn(),
  };
});
jest.mock('@/core/platform/appState', () => ({ subscribeAppState: jest.fn() }));

const netInfo = jest.requireMock('@/core/platform/netInfo') as {
  probeSettings: unknown[];
  fetchNetworkState: jest.Mock;
  subscribeNetworkState: jest.Mock;
};
const appState = jest.requireMock('@/core/platform/appState') as { subscribeAppState: jest.Mock };

const good: NetworkReport = { isConnected: true, isInternetReachable: true };
const bad: NetworkReport = { isConnected: true, isInternetReachable: false };
/**
 * Reachability is false here, so the report would count as bad if the null in `isConnected` were
 * not checked first.
 */
const undecided: NetworkReport = { isConnected: null, isInternetReachable: false };

let listener: (report: NetworkReport) => void;
let changeAppState: (state: string) => void;
// What the service answers when the notice asks for the current state.
let current: NetworkReport;

beforeEach(() => {
  jest.useFakeTimers();
  current = bad;
  // Reads `current` at the time of the call, so a test can change the answer midway.
  netInfo.fetchNetworkState.mockImplementation(async () => current);
  netInfo.subscribeNetworkState.mockImplementation((handler) => {
    listener = handler;
    // Stands for the unsubscribe function, which the component's effect returns as its cleanup.
    return jest.fn();
  });
  appState.subscribeAppState.mockImplementation((handler) => {
    changeAppState = handler;
    return jest.fn();
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Startup counts as finished by default, leaving the number of bad reports as the only thing that
 * decides whether the notice shows.
 */
function renderNotice(startupAnimationFinished = true) {
  return renderWithProviders(<NoNetworkConnection />, {
    preloadedState: { view: { startupAnimationFinished } },
  });
}

const notice = () => screen.queryByText('Please check your internet connection.');

async function report(value: NetworkReport) {
  await act(async () => listener(value));
}

/**
 * The async form also lets the promise of a re-check settle. React applies the updates as `act`
 * ends, so the next re-check is timed from there and tests advance one delay per step.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('no-network notice', () => {
  it('ignores undecided reports and starts no re-check for them', async () => {
    renderNotice();
    await report(undecided);
    // The other undecided form: connection known, reachability null.
    await report({ isConnected: false, isInternetReachable: null });
    await advance(20_000);

    expect(netInfo.fetchNetworkState).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
  });

  it('shows after the fourth bad report, whether from the listener or the 5,000 ms re-check', async () => {
    renderNotice();
    await report(good);
    await report(bad);
    await report(bad);
    await report(bad);
    expect(notice()).toBeNull();

    // The third bad report restarted the timer, so the re-check falls exactly 5,000 ms after it
    // and brings the count from 3 to 4.
    await advance(4_999);
    expect(notice()).toBeNull();
    await advance(1);
    expect(netInfo.fetchNetworkState).toHaveBeenCalledTimes(1);
    expect(notice()).toBeOnTheScreen();
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();

    // From four on, no timed re-checks.
    await advance(30_000);
    expect(netInfo.fetchNetworkState).toHaveBeenCalledTimes(1);
  });

  it('re-checks every 5,000 ms from the first bad report until the count reaches four', async () => {
    renderNotice();
    await report(bad);

    // The count goes from 1 to 2, then to 3, where the notice is still hidden; the third re-check
    // makes it 4.
    await advance(5_000);
    await advance(5_000);
    expect(notice()).toBeNull();
    await advance(5_000);

    expect(netInfo.fetchNetworkState).toHaveBeenCalledTimes(3);
    expect(notice()).toBeOnTheScreen();
  });

  it('runs no re-check in the background and checks once on return to the foreground', async () => {
    renderNotice();
    await report(bad);
    await report(bad);
    // Leaving the foreground clears the timer that the second bad report had set.
    await act(async () => changeAppState('background'));
    await advance(30_000);
    expect(netInfo.fetchNetworkState).not.toHaveBeenCalled();

    await act(async () => changeAppState('active'));
    expect(netInfo.fetchNetworkState).toHaveBeenCalledTimes(1);
    expect(notice()).toBeNull();

    // That answer was bad (three in a row), so a re-check follows and brings the fourth.
    await advance(5_000);
    expect(netInfo.fetchNetworkState).toHaveBeenCalledTimes(2);
    expect(notice()).toBeOnTheScreen();
  });

  it('hides on a good report and stops re-checking', async () => {
    renderNotice();
    // No time passes between these reports, so no re-check fires and the count of 4 comes from the
    // listener alone.
    for (let i = 0; i < 4; i += 1) await report(bad);
    expect(notice()).toBeOnTheScreen();

    await report(good);
    expect(notice()).toBeNull();
    await advance(30_000);
    expect(netInfo.fetchNetworkState).not.toHaveBeenCalled();
  });

  it('a good answer to a re-check resets the count', async () => {
    renderNotice();
    await report(bad);
    await report(bad);
    await report(bad);
    current = good;
    await advance(5_000);
    // The count is 1 at this point; without the reset it would have reached 4 and shown the
    // notice.
    await report(bad);

    expect(notice()).toBeNull();
  });

  it('stays hidden before the welcome route has run, whatever the count', async () => {
    renderNotice(false);
    // Reports are counted even while the notice is held back, so it appears as soon as startup
    // finishes, with no further report.
    for (let i = 0; i < 5; i += 1) await report(bad);
    expect(notice()).toBeNull();

    await act(async () => {
      store.dispatch(finishStartupAnimation(true));
    });
    expect(notice()).toBeOnTheScreen();
  });
});

describe('network probe', () => {
  it('is pointed at the API with the notice timings, once, when the module loads', () => {
    // Comparing the whole array also proves that there was a single call.
    expect(netInfo.probeSettings).toEqual([
      {
        apiBaseUrl: 'http://quenta.test',
        requestTimeoutMs: 15_000,
        pauseWhileReachableMs: 15_000,
        pauseWhileUnreachableMs: 5_000,
      },
    ]);
  });
});
