// Crash reporting on the device: the platform SDK, with its native crash handlers.
export { captureException, getClient, init, wrap } from '@sentry/react-native';
