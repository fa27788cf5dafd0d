// Crash reporting on the device: the platform SDK, with its native crash handlers. Taken from the
// SDK's own modules rather than its index, whose re-exports would bring every part of it into the
// bundle (the calls are the very ones the index re-exports).
export { init, wrap } from '@sentry/react-native/dist/js/sdk';
export { captureException, getClient } from '@sentry/core';
