import { TextDecoder, TextEncoder } from 'node:util';
import vm from 'node:vm';

import { BUNDLE_NAME, mapStack, type LoadedBundle } from './bundle';
import { createFabric, type Fabric } from './fabric';
import { createNativeSide, type NativeOptions, type NativeSide } from './native';

// The Android bundle evaluated in a VM context of its own, in place of the phone's JavaScript
// runtime, with the stand-in native side installed where the app's native shell puts it.

export interface Problem {
  kind: 'thrown' | 'reported' | 'logged' | 'unhandled rejection';
  message: string;
}

export interface BundleRuntime {
  native: NativeSide;
  fabric: Fabric;
  /** The problems so far, a console error and its report counted once. */
  problemsNow: () => Problem[];
  /** The exports of a bundled source file, by its path from the project root. */
  requireSource: <T = Record<string, unknown>>(sourcePath: string) => T;
  global: Record<string, unknown>;
  close: () => void;
}

type RuntimeOptions = Omit<NativeOptions, 'emit' | 'installGlobal'>;

// Name prefixes of the view managers that the app's native packages register (screens, gesture
// handler, safe area, svg, web view, keyboard controller, animations).
const NATIVE_VIEW_PREFIXES = ['RNS', 'RNG', 'RNC', 'RNSVG', 'Lottie', 'KeyboardController'];

// Log levels of the native logging hook, as the console polyfill passes them.
const LOG_LEVELS = ['log', 'info', 'warn', 'error'];

export function startBundle(bundle: LoadedBundle, options: RuntimeOptions): BundleRuntime {
  const problems: Problem[] = [];
  const describe = (failure: unknown) =>
    failure instanceof Error ||
    (typeof failure === 'object' && failure !== null && 'stack' in failure)
      ? mapStack(bundle, String((failure as Error).stack ?? failure))
      : String(failure);

  let emit: (name: string, ...args: unknown[]) => void = () => undefined;
  let installGlobal: (name: string, value: unknown) => void = () => undefined;
  const native = createNativeSide({
    ...options,
    emit: (name, ...args) => emit(name, ...args),
    installGlobal: (name, value) => installGlobal(name, value),
  });
  const fabric = createFabric((name) => native.missing.add(name));

  const timers = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  // A callback that throws on the phone reaches the runtime's fatal-error handler; here it is
  // recorded instead of ending the run.
  const guard =
    (callback: (...args: unknown[]) => void) =>
    (...args: unknown[]) => {
      try {
        callback(...args);
      } catch (failure) {
        problems.push({ kind: 'thrown', message: describe(failure) });
      }
    };
  let onUnhandled: ((id: number, error: unknown) => void) | undefined;

  const sandbox: Record<string, unknown> = {
    __turboModuleProxy: native.turboModuleProxy,
    nativeModuleProxy: native.nativeModuleProxy,
    nativeFabricUIManager: fabric.uiManager,
    expo: native.expo,
    RN$Bridgeless: true,
    // The modules that the native side calls into (AppRegistry, the device event emitter): the
    // run reaches them through the bundle's own globals and modules instead.
    RN$registerCallableModule: () => undefined,
    // The legacy view managers' constants, as Android's interop layer answers them: a view
    // manager of the app's native packages is there, anything else is not.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: (name: string) =>
      NATIVE_VIEW_PREFIXES.some((prefix) => name.startsWith(prefix))
        ? { Commands: {}, Constants: {}, NativeProps: {} }
        : null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: (message: string, level: number) => {
      if (LOG_LEVELS[level] === 'error') {
        problems.push({
          kind: 'logged',
          message: `${message}\n${describe(new Error('logged')).split('\n').slice(2).join('\n')}`,
        });
      }
    },
    setTimeout: (callback: () => void, ms?: number, ...args: unknown[]) => {
      const handle = setTimeout(() => {
        timers.delete(handle);
        guard(callback)(...args);
      }, ms);
      timers.add(handle);
      return handle;
    },
    clearTimeout: (handle: ReturnType<typeof setTimeout>) => {
      timers.delete(handle);
      clearTimeout(handle);
    },
    setInterval: (callback: () => void, ms?: number, ...args: unknown[]) => {
      const handle = setInterval(guard(callback), ms, ...args);
      intervals.add(handle);
      return handle;
    },
    clearInterval: (handle: ReturnType<typeof setInterval>) => {
      intervals.delete(handle);
      clearInterval(handle);
    },
    requestAnimationFrame: (callback: (time: number) => void) => {
      const handle = setTimeout(() => {
        timers.delete(handle);
        guard(() => callback(performance.now()))();
      }, 16);
      timers.add(handle);
      return handle;
    },
    cancelAnimationFrame: (handle: ReturnType<typeof setTimeout>) => {
      timers.delete(handle);
      clearTimeout(handle);
    },
    // Hermes has these built in.
    TextEncoder,
    TextDecoder,
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (tracker: {
        onUnhandled?: (id: number, error: unknown) => void;
      }) => {
        onUnhandled = tracker.onUnhandled;
      },
      getRuntimeProperties: () => ({ 'OSS Release Version': 'stand-in' }),
    },
  };
  const context = vm.createContext(sandbox, { name: 'android-bundle' });
  const global = vm.runInContext(
    'globalThis.global = globalThis; Error.stackTraceLimit = 50; globalThis',
    context,
  );
  installGlobal = (name, value) => {
    global[name] = value;
  };

  let nextRejection = 1;
  const rejections = (reason: unknown) => {
    problems.push({ kind: 'unhandled rejection', message: describe(reason) });
    onUnhandled?.(nextRejection++, reason);
  };
  const uncaught = (failure: unknown) =>
    problems.push({ kind: 'thrown', message: describe(failure) });
  process.on('unhandledRejection', rejections);
  process.on('uncaughtException', uncaught);

  try {
    vm.runInContext(bundle.code, context, { filename: BUNDLE_NAME });
  } catch (failure) {
    problems.push({ kind: 'thrown', message: describe(failure) });
  }

  const metroRequire = global.__r as ((id: number) => unknown) | undefined;
  const requireSource = <T>(sourcePath: string): T => {
    const id = bundle.moduleIds.get(sourcePath);
    if (id === undefined) throw new Error(`${sourcePath} is not in the bundle`);
    if (!metroRequire) throw new Error('the bundle did not install its module system');
    return metroRequire(id) as T;
  };
  try {
    const emitter = requireSource<{
      default: { emit: (name: string, ...args: unknown[]) => void };
    }>('node_modules/react-native/Libraries/EventEmitter/RCTDeviceEventEmitter.js').default;
    emit = (name, ...args) => guard(() => emitter.emit(name, ...args))();
  } catch (failure) {
    problems.push({ kind: 'thrown', message: describe(failure) });
  }

  // A console error reaches both the logging hook and the exception manager: keep the report,
  // which carries the stack. Reports are taken in as they are asked for, so that one made while
  // the root runs or a route opens counts as much as one made while the bundle starts.
  const problemsNow = () => {
    for (const exception of native.reportedExceptions.splice(0)) {
      problems.push({
        kind: 'reported',
        message: `${exception.message}\n${mapStack(bundle, exception.stack)}`,
      });
    }
    const reported = problems.filter((p) => p.kind === 'reported').map((p) => p.message);
    return problems.filter(
      (p) =>
        p.kind !== 'logged' ||
        !reported.some((message) => message.startsWith(`console.error: ${p.message}`)),
    );
  };
  const close = () => {
    process.off('unhandledRejection', rejections);
    process.off('uncaughtException', uncaught);
    timers.forEach((handle) => clearTimeout(handle));
    intervals.forEach((handle) => clearInterval(handle));
  };
  return { native, fabric, problemsNow, requireSource, global, close };
}
