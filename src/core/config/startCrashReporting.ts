import { startCrashReporting } from './crashReporting';

// Imported first by the entry, so crash reporting is running before the app's modules load.
startCrashReporting();
