// Order matters: crash reporting starts before any other module of the app loads.
import './src/core/config/startCrashReporting';
// In a browser the faces are asked for here, while the app's modules load, so that they are ready
// by the first render, which waits for them.
import './src/ui/theme/fonts';

import * as Sentry from './src/core/platform/crashReporter';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './src/core/config/appName';
import { Root } from './src/app/Root';

const RootComponent = Sentry.wrap(Root);

// Expo's native shell starts the component it registers as "main"; the app's own name is
// registered beside it for hosts that start the app by that name.
registerRootComponent(RootComponent);
AppRegistry.registerComponent(appName.name, () => RootComponent);
