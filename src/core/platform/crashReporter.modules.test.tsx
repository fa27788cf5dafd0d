import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

// The bundles leave out crash-reporting modules that nothing the app starts can reach
// (metro.lean.js). Here the real SDK runs once with every module and once with those modules
// empty, over a stand-in of its native module, and both runs must start, trace and report alike.
jest.unmock('./crashReporter');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { crashReportingUnused } = require('../../../metro.lean') as {
  crashReportingUnused: RegExp[];
};

type CrashReporter = typeof import('./crashReporter');
type Core = typeof import('@sentry/core');

const nodeModules = join(__dirname, '../../../node_modules');

function leftOutFiles(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js') && crashReportingUnused.some((rule) => rule.test(path))) {
        files.push(path);
      }
    }
  };
  walk(join(nodeModules, '@sentry'));
  walk(join(nodeModules, '@sentry-internal'));
  return files;
}

// The native layer answers every call with nothing, except that its SDK starts and that the
// envelopes it is handed are kept.
function nativeStandIn(envelopes: string[]) {
  const calls: Record<string, unknown> = {
    initNativeSdk: async () => true,
    captureEnvelope: async (base64: string) => {
      envelopes.push(Buffer.from(base64, 'base64').toString('utf8'));
      return true;
    },
  };
  return new Proxy(calls, {
    get: (target, name: string) => target[name] ?? (async () => null),
  });
}

async function startAndReport(leaveOut: boolean) {
  if (leaveOut) {
    for (const file of leftOutFiles()) jest.doMock(file, () => ({}));
  }
  const envelopes: string[] = [];
  let reporter!: CrashReporter;
  let core!: Core;
  let start!: typeof import('@/core/config/crashReporting').startCrashReporting;
  // A registry of its own for each run, so that the second loads the SDK afresh.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    require('react-native').NativeModules.RNSentry = nativeStandIn(envelopes);
    reporter = require('./crashReporter');
    core = require('@sentry/core');
    start = require('@/core/config/crashReporting').startCrashReporting;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  start({ SENTRY_DSN: 'https://key@sentry.test/1', API_URL: 'https://api.quenta.app' });
  const client = reporter.getClient()!;
  const integrations = Object.keys(
    (client as unknown as { _integrations: Record<string, unknown> })._integrations,
  ).sort();

  const Wrapped = reporter.wrap(() => <Text>At the counter</Text>) as ComponentType;
  const view = render(<Wrapped />);
  const rendered = screen.getByText('At the counter') !== null;
  view.unmount();

  reporter.captureException(new Error('till closed'));
  core.startSpan({ name: 'checkout' }, () => undefined);
  // A finished transaction waits for the frame data of the native layer before it is sent.
  await jest.advanceTimersByTimeAsync(10_000);
  const flushed = client.flush(2000);
  await jest.advanceTimersByTimeAsync(2000);
  await flushed;
  const kinds = envelopes
    .map((envelope) => JSON.parse(envelope.split('\n')[1]).type as string)
    .sort();

  return { integrations, rendered, kinds };
}

// The SDK's own timers (frame-data clean-up, stall tracking, the wait for frame data) run on the
// fake clock and are dropped at the end, so that none outlives the test. Dates and performance
// times stay real: on a fake one the SDK sends no transaction.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the packages load from the ES module files the bundles ship, and every rule names some', () => {
  expect(require.resolve('@sentry/core')).toMatch(/\/@sentry\/core\/build\/esm\/index\.js$/);
  expect(require.resolve('@sentry/browser')).toMatch(/\/build\/npm\/esm\/prod\/index\.js$/);
  expect(require.resolve('@sentry/react')).toMatch(/\/@sentry\/react\/build\/esm\/index\.js$/);
  const esm = leftOutFiles().filter((file) => !/\/cjs\//.test(file));
  expect(crashReportingUnused.filter((rule) => !esm.some((file) => rule.test(file)))).toEqual([]);
});

test('the SDK starts, traces and reports alike without the modules the bundles leave out', async () => {
  expect(leftOutFiles().length).toBeGreaterThan(50);
  const whole = await startAndReport(false);
  const lean = await startAndReport(true);

  expect(whole.integrations).toEqual(
    expect.arrayContaining([
      'ReactNativeErrorHandlers',
      'DeviceContext',
      'AppStart',
      'ReactNativeTracing',
    ]),
  );
  expect(whole.kinds).toEqual(expect.arrayContaining(['event', 'transaction']));
  expect(whole.rendered).toBe(true);
  expect(lean).toEqual(whole);
});
