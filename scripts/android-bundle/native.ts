/*
 * Builds, in one call to createNativeSide, the objects through which React Native, Expo and the
 * animation packages reach Android, over state held in that call's closure. React Native modules
 * sit in one table, read through turboModuleProxy and nativeModuleProxy; Expo modules sit in a
 * second one behind expo.modules. A successful lookup normally returns the module inside a guard
 * that notes unknown members in missing. HTTP from either networking API goes out through
 * options.fetch and comes back as emitted events or as a response object. The animation packages
 * get their global objects once they call the matching install member.
 */
import { randomUUID, webcrypto } from 'node:crypto';

// A stand-in for the native side of the Android app: the module registries that the JavaScript
// asks for its device services. It answers only what it knows. A module it does not know is
// absent, as on a device without it; a member it does not know is a call that returns nothing.
// Both are listed, so a run shows what the app asked for that is not here.

export interface Window {
  /**
   * Layout units, not physical pixels: the pixel sizes are derived from these by multiplying with
   * scale.
   */
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/**
 * The window and installGlobal are taken from this object, and expoConfig is turned into JSON,
 * while createNativeSide runs. The fetch and emit members are looked up at each use, so replacing
 * them later takes effect.
 */
export interface NativeOptions {
  window: Window;
  /** The app's public configuration, as the native shell embeds it. */
  expoConfig: Record<string, unknown>;
  /** Answers the app's HTTP requests. */
  fetch: (request: HttpRequest) => Promise<HttpResponse>;
  /** Sends an event to the JavaScript side, as the native event emitter does. */
  emit: (name: string, ...args: unknown[]) => void;
  /** Puts a JSI object on the JavaScript side's global object. */
  installGlobal: (name: string, value: unknown) => void;
}

/**
 * One shape for both networking paths. A header name holds a single value: when the JavaScript
 * side sends pairs with the same name, the last pair wins.
 */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}
/**
 * The body is text on purpose: the networking module emits it as a string, and Expo's fetch
 * encodes it to UTF-8 bytes before handing it out.
 */
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * The missing and reportedExceptions members are the live collections that the modules write to,
 * so a caller can read them at any point of a run and sees what has been gathered so far.
 */
export interface NativeSide {
  /**
   * An absent module is null here, while nativeModuleProxy gives undefined for it.
   */
  turboModuleProxy: (name: string) => object | null;
  nativeModuleProxy: object;
  expo: object;
  /** What the app asked for that the stand-in does not have, in the order first asked. */
  missing: Set<string>;
  /** Exceptions the JavaScript side reported to the native exception manager. */
  reportedExceptions: { message: string; stack: string; isFatal: boolean }[];
}

type Members = Record<string, unknown>;

/**
 * Each call starts with empty stores and its own module tables, so two native sides share no saved
 * keys, shared values or records of missing members.
 */
export function createNativeSide(options: NativeOptions): NativeSide {
  const missing = new Set<string>();
  const reportedExceptions: NativeSide['reportedExceptions'] = [];
  // Kept apart from keyValueStore, so clearing the async storage leaves the secure entries in
  // place.
  const secureStore = new Map<string, string>();
  const keyValueStore = new Map<string, string>();
  const { window, installGlobal } = options;

  // Wraps a module so that a read of an unknown member is recorded and still yields something
  // callable. The entry is made on the read, not on the call: reading foo on module Bar adds
  // "module Bar.foo" even if it is never called. With no other trap, writes and "in" tests go
  // straight to the wrapped object.
  const guarded = (kind: string, name: string, members: Members): object =>
    new Proxy(members, {
      get(target, member) {
        // Symbols are read by the language itself, for instance when a value is converted or
        // iterated, so they are neither looked up nor listed.
        if (typeof member !== 'string') return undefined;
        // The "in" test also finds inherited members, which is how the event methods of an Expo
        // module pass, and members whose value is undefined, which count as known.
        if (member in target) return target[member];
        // Read by promise machinery and by module-detection code; not a native call.
        if (member === 'then' || member === '$$typeof' || member === 'toJSON') return undefined;
        // Without the exclusion of "then" above, awaiting a module would take the function
        // returned below for a real then method, which never calls back, and the await would never
        // finish.
        missing.add(`${kind} ${name}.${member}`);
        return () => undefined;
      },
    });

  // For modules whose events are never sent from here: subscribing is accepted and does nothing.
  const listeners = { addListener: () => undefined, removeListeners: () => undefined };
  // With a width of 400 and a scale of 2.5, this gives 1000 pixels across and a density of 160 *
  // 2.5 = 400 dpi, since Android defines a scale of 1 as 160 dpi.
  const physicalPixels = {
    width: window.width * window.scale,
    height: window.height * window.scale,
    scale: window.scale,
    fontScale: window.fontScale,
    densityDpi: 160 * window.scale,
  };
  // Window and screen are the same size here, but each is a copy, so a change made to one by the
  // JavaScript side does not reach the other or the caller's options.
  const dimensions = {
    window: { ...window },
    screen: { ...window },
    windowPhysicalPixels: { ...physicalPixels },
    screenPhysicalPixels: { ...physicalPixels },
  };

  // Open requests of the networking module, answered through `options.fetch`.
  const requests = new Set<number>();
  // Android's networking module: the JavaScript side numbers each request itself.
  const sendRequest = (
    method: string,
    url: string,
    id: number,
    headers: [string, string][],
    data: { string?: string } | null,
    responseType: string,
  ) => {
    // The id must be registered before the fetch starts, because the handlers below treat an
    // unregistered id as aborted and stay silent.
    requests.add(id);
    options
      .fetch({ method, url, headers: Object.fromEntries(headers), body: data?.string })
      .then(
        (response) => {
          // Between the request and its answer, abortRequest may have removed the id; then none of
          // the three events goes out.
          if (!requests.has(id)) return;
          // The order matters to the receiver: status and headers first, then the data, then
          // completion, after which the request is over.
          options.emit('didReceiveNetworkResponse', [id, response.status, response.headers, url]);
          if (responseType === 'text' || responseType === '') {
            options.emit('didReceiveNetworkData', [id, response.body]);
          } else {
            // Other response types get no data event, yet the request still completes, so the
            // caller is not left waiting and the gap shows up in missing.
            missing.add(`networking responseType ${responseType}`);
          }
          options.emit('didCompleteNetworkResponse', [id, '', false]);
        },
        (failure: Error) => {
          // Reached when options.fetch rejects. As the second argument of then, this handler does
          // not see errors thrown by the success handler above, so a request cannot be completed
          // twice through it.
          if (!requests.has(id)) return;
          options.emit('didCompleteNetworkResponse', [id, failure.message, false]);
        },
      )
      .finally(() => requests.delete(id));
  };

  // The callbacks run before the method returns, and the changes are made before the callback, so
  // a read issued from inside it already sees them.
  const asyncStorage: Members = {
    // The pairs come back in the order of the keys asked for, with null for a key that is not
    // stored, so the result has as many entries as the request.
    multiGet: (
      keys: string[],
      callback: (errors: null, pairs: [string, string | null][]) => void,
    ) =>
      callback(
        null,
        keys.map((key) => [key, keyValueStore.get(key) ?? null]),
      ),
    // Pairs are written in order, so for a key given twice the later value stays.
    multiSet: (pairs: [string, string][], callback: (errors: null) => void) => {
      for (const [key, value] of pairs) keyValueStore.set(key, value);
      callback(null);
    },
    // Merges at the top level of the JSON objects: {"a":1,"b":{"x":1}} merged with {"b":{"y":2}}
    // gives {"a":1,"b":{"y":2}}, as the nested object is replaced whole. Both the stored and the
    // new text must be JSON; a parse error is thrown before the callback runs, with earlier pairs
    // already written.
    multiMerge: (pairs: [string, string][], callback: (errors: null) => void) => {
      for (const [key, value] of pairs) {
        // Read inside the loop, so a key listed twice merges onto the result of its first merge.
        const before = keyValueStore.get(key);
        keyValueStore.set(
          key,
          JSON.stringify({ ...(before ? JSON.parse(before) : {}), ...JSON.parse(value) }),
        );
      }
      callback(null);
    },
    multiRemove: (keys: string[], callback: (errors: null) => void) => {
      for (const key of keys) keyValueStore.delete(key);
      callback(null);
    },
    getAllKeys: (callback: (error: null, keys: string[]) => void) =>
      callback(null, [...keyValueStore.keys()]),
    clear: (callback: (error: null) => void) => {
      keyValueStore.clear();
      callback(null);
    },
  };

  // Read by both turboModuleProxy and nativeModuleProxy. Some facts are repeated across modules
  // and have to agree: the API level 34 and release 14 here and in ExpoDevice, and the status bar
  // height of 24 in StatusBarManager, the safe area insets and ExponentConstants.
  const turboModules: Record<string, Members> = {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'stand-in',
        Model: 'Stand-in Phone',
        Manufacturer: 'Stand-in',
        Brand: 'Stand-in',
        ServerHost: undefined,
        uiMode: 'normal',
      }),
    },
    DeviceInfo: { getConstants: () => ({ Dimensions: dimensions, isIPhoneX_deprecated: false }) },
    SourceCode: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_GB',
      }),
      allowRTL: () => undefined,
      forceRTL: () => undefined,
      swapLeftAndRightInRTL: () => undefined,
    },
    ExceptionsManager: {
      // Turns the frames into the text form that mapStack reads: a frame {methodName: 'render',
      // lineNumber: 12, column: 40} becomes "    at render (index.android.bundle:12:40)". The file
      // name must stay equal to BUNDLE_NAME, or the frames are no longer mapped to their sources.
      reportException: (data: { message: string; stack?: unknown; isFatal: boolean }) => {
        // Array.isArray also recognises an array made in another realm, which an instanceof test
        // would not.
        const stack = Array.isArray(data.stack)
          ? data.stack
              .map(
                (frame: { methodName?: string; lineNumber?: number; column?: number }) =>
                  `    at ${frame.methodName ?? '?'} (index.android.bundle:${frame.lineNumber}:${frame.column})`,
              )
              .join('\n')
          : String(data.stack ?? '');
        // Only recorded, not thrown again, so the run goes on after a fatal report too.
        reportedExceptions.push({ message: data.message, stack, isFatal: data.isFatal });
      },
      updateExceptionMessage: () => undefined,
      dismissRedbox: () => undefined,
    },
    NativeMicrotasksCxx: { queueMicrotask: (task: () => void) => queueMicrotask(task) },
    NativeIdleCallbacksCxx: {
      // A one-millisecond timer takes the place of idle time. The deadline reports 50 ms left
      // however long the callback has run, so work that loops until its time is used up must end
      // by finishing its queue.
      requestIdleCallback: (callback: (deadline: object) => void) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      // Takes the timer that requestIdleCallback returned; a callback that has already run is
      // unaffected.
      cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
    },
    Appearance: { getColorScheme: () => 'light', setColorScheme: () => undefined, ...listeners },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      // The state is passed as an object with app_state, unlike the plain string in getConstants,
      // and the callback runs at once.
      getCurrentAppState: (success: (state: object) => void) => success({ app_state: 'active' }),
      ...listeners,
    },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
      setColor: () => undefined,
      setTranslucent: () => undefined,
      setStyle: () => undefined,
      setHidden: () => undefined,
    },
    KeyboardObserver: listeners,
    DeviceEventManager: { invokeDefaultBackPressHandler: () => undefined },
    IntentAndroid: {
      getInitialURL: async () => null,
      canOpenURL: async () => true,
      openURL: async () => undefined,
      openSettings: async () => undefined,
      sendIntent: async () => undefined,
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: (success: (on: boolean) => void) => success(false),
      isTouchExplorationEnabled: (success: (on: boolean) => void) => success(false),
      isAccessibilityServiceEnabled: (success: (on: boolean) => void) => success(false),
      isHighTextContrastEnabled: (success: (on: boolean) => void) => success(false),
      isGrayscaleEnabled: (success: (on: boolean) => void) => success(false),
      isInvertColorsEnabled: (success: (on: boolean) => void) => success(false),
      // Gives back the timeout it was asked about, so accessibility settings do not lengthen it.
      getRecommendedTimeoutMillis: (original: number, success: (ms: number) => void) =>
        success(original),
      ...listeners,
    },
    Networking: {
      sendRequest,
      // Only removes the id, which silences the later answer. The fetch already under way is not
      // stopped.
      abortRequest: (id: number) => requests.delete(id),
      clearCookies: (callback: (done: boolean) => void) => callback(true),
      ...listeners,
    },
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: () => undefined,
      addWebSocketHandler: () => undefined,
      removeWebSocketHandler: () => undefined,
      sendOverSocket: () => undefined,
      createFromParts: () => undefined,
      release: () => undefined,
    },
    RNCAsyncStorage: asyncStorage,
    RNCSafeAreaContext: {
      // The frame covers the whole window and the top inset is the status bar's height, so content
      // starts 24 units down on the first render without waiting for a measurement.
      getConstants: () => ({
        initialWindowMetrics: {
          insets: { top: 24, right: 0, bottom: 0, left: 0 },
          frame: { x: 0, y: 0, width: window.width, height: window.height },
        },
      }),
    },
    // Firebase: one configured app, and a remote configuration that holds only the app's own
    // defaults and cannot reach its service (the run has no network but the stand-in server).
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
            options: {
              apiKey: 'stand-in',
              appId: '1:0:android:0',
              projectId: 'stand-in',
              messagingSenderId: '0',
            },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      }),
      eventsNotifyReady: () => undefined,
      eventsAddListener: () => undefined,
      eventsRemoveListener: () => undefined,
      metaGetAll: async () => ({}),
      jsonGetAll: async () => ({}),
      preferencesGetAll: async () => ({}),
      ...listeners,
    },
    NativeRNFBTurboConfig: (() => {
      // Private to this module and replaced as a whole by setDefaults; each constants call reports
      // whatever it holds at that moment.
      let values: Record<string, { value: string; source: string }> = {};
      const constants = () => ({
        values,
        lastFetchTime: -1,
        lastFetchStatus: 'no_fetch_yet',
        fetchTimeout: 60,
        minimumFetchInterval: 43200,
      });
      // Every successful call returns its result together with fresh constants, so the JavaScript
      // side learns the current values from the answer itself.
      const answer = async (result: unknown = null) => ({ result, constants: constants() });
      // An async function, so the failure arrives as a rejected promise with a code, not as an
      // exception at the call.
      const unreachable = async () => {
        throw Object.assign(new Error('The remote configuration service cannot be reached'), {
          code: 'config/failure',
        });
      };
      return {
        getConstants: constants,
        setConfigSettings: () => answer(),
        // Values are kept as text with their origin: {limit: 5} becomes {limit: {value: '5',
        // source: 'default'}}. Defaults from an earlier call that are not repeated disappear.
        setDefaults: (defaults: Record<string, unknown>) => {
          values = Object.fromEntries(
            Object.entries(defaults).map(([key, value]) => [
              key,
              { value: String(value), source: 'default' },
            ]),
          );
          // Must follow the assignment, because the answer copies the reference to the values into
          // its constants.
          return answer();
        },
        ensureInitialized: () => answer(),
        // False says that no fetched values were put into use, which fits a module whose fetches
        // are all rejected.
        activate: () => answer(false),
        fetch: unreachable,
        fetchAndActivate: unreachable,
        ...listeners,
      };
    })(),
    RNGestureHandlerModule: {
      install: () => true,
      handleSetJSResponder: () => undefined,
      handleClearJSResponder: () => undefined,
      createGestureHandler: () => undefined,
      attachGestureHandler: () => undefined,
      updateGestureHandler: () => undefined,
      dropGestureHandler: () => undefined,
      flushOperations: () => undefined,
    },
    // The native animation driver. Nothing is drawn here, so an animation ends as soon as it
    // starts, with its end callback, as if its frames had run.
    NativeAnimatedModule: {
      ...Object.fromEntries(
        [
          'startOperationBatch',
          'finishOperationBatch',
          'createAnimatedNode',
          'updateAnimatedNodeConfig',
          'startListeningToAnimatedNodeValue',
          'stopListeningToAnimatedNodeValue',
          'connectAnimatedNodes',
          'disconnectAnimatedNodes',
          'stopAnimation',
          'setAnimatedNodeValue',
          'setAnimatedNodeOffset',
          'flattenAnimatedNodeOffset',
          'extractAnimatedNodeOffset',
          'connectAnimatedNodeToView',
          'disconnectAnimatedNodeFromView',
          'restoreDefaultValues',
          'dropAnimatedNode',
          'addAnimatedEventToView',
          'removeAnimatedEventFromView',
          'queueAndExecuteBatchedOperations',
        ].map((name) => [name, () => undefined]),
      ),
      getValue: (_tag: number, save: (value: number) => void) => save(0),
      // The end callback is put off to a timer, so it runs after the caller has returned and
      // finished its own bookkeeping. It is optional, hence the guarded call.
      startAnimatingNode: (
        _id: number,
        _tag: number,
        _config: object,
        end?: (result: { finished: boolean }) => void,
      ) => setTimeout(() => end?.({ finished: true }), 0),
      ...listeners,
    },
    // The DOM-like view API: the document of a root, and layout read as empty boxes.
    NativeDOMCxx: {
      // The returned object only carries the root tag; the other members here ignore the node they
      // are given.
      linkRootNode: (rootTag: number) => ({ rootTag }),
      isConnected: () => true,
      // The same zero boxes as the measuring functions of the Fabric side, so both ways of asking
      // for layout agree.
      getBoundingClientRect: () => [0, 0, 0, 0],
      measure: (_node: unknown, callback: (...values: number[]) => void) =>
        callback(0, 0, 0, 0, 0, 0),
      measureInWindow: (_node: unknown, callback: (...values: number[]) => void) =>
        callback(0, 0, 0, 0),
    },
    // A phone with Bluetooth on and no printer paired or in reach.
    RNBluetoothClassic: {
      isBluetoothAvailable: async () => true,
      isBluetoothEnabled: async () => true,
      getBondedDevices: async () => [],
      getConnectedDevices: async () => [],
      startDiscovery: async () => [],
      cancelDiscovery: async () => true,
      isDeviceConnected: async () => false,
      // Rejects instead of throwing at the call, as the function is async; the discovery above
      // finds no devices, so no address can be connected.
      connectToDevice: async (address: string) => {
        throw new Error(`No device ${address} in reach`);
      },
      writeToDevice: async (address: string) => {
        throw new Error(`Not connected to ${address}`);
      },
      disconnectFromDevice: async () => true,
      addListener: () => undefined,
      removeListener: () => undefined,
      removeListeners: () => undefined,
    },
    // Runtime permissions the user has not granted; a request is answered as refused.
    PermissionsAndroid: {
      checkPermission: async () => false,
      requestPermission: async () => 'denied',
      // One answer per name: ['a', 'b'] gives {a: 'denied', b: 'denied'}, and an empty list gives
      // an empty object.
      requestMultiplePermissions: async (names: string[]) =>
        Object.fromEntries(names.map((name) => [name, 'denied'])),
      shouldShowRequestPermissionRationale: async () => false,
    },
    DialogManagerAndroid: {
      getConstants: () => ({
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        buttonPositive: -1,
        buttonNegative: -2,
        buttonNeutral: -3,
      }),
      // No dialog appears and neither callback is called, so code that waits for a button press
      // does not continue.
      showAlert: () => undefined,
    },
    RNCWebViewModule: {
      isFileUploadSupported: async () => false,
      shouldStartLoadWithLockIdentifier: () => undefined,
    },
    ImageLoader: {
      // An array of width and height, while getSizeWithHeaders answers with an object; the two
      // shapes are not interchangeable.
      getSize: async () => [1, 1],
      getSizeWithHeaders: async () => ({ width: 1, height: 1 }),
      prefetchImage: async () => true,
      prefetchImageWithMetadata: async () => true,
      queryCache: async () => ({}),
      abortRequest: () => undefined,
    },
    KeyboardController: {
      getConstants: () => ({ keyboardBorderRadius: 0 }),
      setInputMode: () => undefined,
      setDefaultMode: () => undefined,
      preload: () => undefined,
      dismiss: () => undefined,
      setFocusTo: () => undefined,
      viewPositionInWindow: async () => ({ x: 0, y: 0, width: 0, height: 0 }),
      ...listeners,
    },
    StatusBarManagerCompat: {
      getConstants: () => ({}),
      setHidden: () => undefined,
      setColor: () => undefined,
      setTranslucent: () => undefined,
      setStyle: () => undefined,
    },
    RNCNetInfo: {
      // The state is fixed at connected. A request that should fail has to fail in options.fetch.
      getCurrentState: async () => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { isConnectionExpensive: false },
      }),
      configure: () => undefined,
      ...listeners,
    },
  };

  // Expo's module registry: each module is an object of the JSI module class.
  // Kept outside the objects: a module object gets the class as its prototype, not its fields.
  type Listener = (...args: unknown[]) => void;
  // Keyed weakly by the emitter, so its listeners can be collected together with it.
  const listenersOf = new WeakMap<object, Map<string, Set<Listener>>>();
  // Creates the event map on first use, so objects whose constructor never ran need no setup.
  const eventsOf = (emitter: object) => {
    let events = listenersOf.get(emitter);
    if (!events) listenersOf.set(emitter, (events = new Map()));
    return events;
  };
  class EventEmitter {
    /**
     * Listeners are held in a set: adding the same function twice for an event calls it once, and
     * a single removal takes it out.
     */
    addListener(event: string, listener: Listener) {
      const events = eventsOf(this);
      const set = events.get(event) ?? new Set();
      set.add(listener);
      events.set(event, set);
      // The subscription holds on to its set. After removeAllListeners a new set is made for the
      // event, so removing an old subscription cannot touch listeners added since.
      return { remove: () => set.delete(listener) };
    }
    removeListener(event: string, listener: Listener) {
      eventsOf(this).get(event)?.delete(listener);
    }
    removeAllListeners(event: string) {
      eventsOf(this).delete(event);
    }
    /**
     * Listeners run one after another in the order they were added, before emit returns. One that
     * throws stops the rest, and one added during the run for the same event is called as well.
     */
    emit(event: string, ...args: unknown[]) {
      eventsOf(this)
        .get(event)
        ?.forEach((listener) => listener(...args));
    }
    listenerCount(event: string) {
      return eventsOf(this).get(event)?.size ?? 0;
    }
  }
  // Its prototype is put under the Expo module tables further down; no instance is created for
  // them.
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}

  type Answer = { status: number; url: string; headers: [string, string][]; body: Uint8Array };
  // Links a response to its data from outside the object: NativeRequest stores the answer here,
  // and the getters of NativeResponse look it up.
  const answers = new WeakMap<object, Answer>();
  class NativeResponse extends SharedObject {
    private get answer(): Answer {
      // Until the request has been answered, a response reads as status 0 with no headers and an
      // empty body.
      return answers.get(this) ?? { status: 0, url: '', headers: [], body: new Uint8Array() };
    }
    get bodyUsed() {
      return false;
    }
    get _rawHeaders() {
      return this.answer.headers;
    }
    get status() {
      return this.answer.status;
    }
    get statusText() {
      return '';
    }
    get url() {
      return this.answer.url;
    }
    get redirected() {
      return false;
    }
    /**
     * The body is complete by the time it is asked for, so it is returned in one piece and no data
     * events follow.
     */
    async startStreaming() {
      return this.answer.body;
    }
    cancelStreaming() {}
    async arrayBuffer() {
      // The copy gives a buffer of exactly the body's length and keeps the stored bytes out of the
      // caller's reach, so the body can be read again.
      return this.answer.body.slice().buffer;
    }
    async text() {
      return new TextDecoder().decode(this.answer.body);
    }
  }
  class NativeRequest extends SharedObject {
    private cancelled = false;
    /**
     * The response object is made by the caller first and filled by start, which then returns that
     * same object.
     */
    constructor(private response: NativeResponse) {
      super();
    }
    async start(
      url: string,
      init: { headers?: [string, string][]; method?: string },
      body: Uint8Array | null,
    ) {
      // HttpRequest carries text, so the bytes are decoded as UTF-8. A null body becomes
      // undefined, while an empty array becomes an empty string.
      const answer = await options.fetch({
        method: init.method ?? 'GET',
        url,
        headers: Object.fromEntries(init.headers ?? []),
        body: body ? new TextDecoder().decode(body) : undefined,
      });
      // Checked after the wait, because cancel only sets a flag. A request cancelled in the
      // meantime is rejected and its response keeps the empty answer.
      if (this.cancelled) throw new Error('The operation was aborted.');
      answers.set(this.response, {
        status: answer.status,
        url,
        headers: Object.entries(answer.headers),
        body: new TextEncoder().encode(answer.body),
      });
      return this.response;
    }
    cancel() {
      this.cancelled = true;
    }
  }

  // Modules here mix plain values with functions, since Expo reads constants straight off the
  // module object. The manifest is passed as JSON text, not as an object.
  const expoModules: Record<string, Members> = {
    ExponentConstants: {
      manifest: JSON.stringify(options.expoConfig),
      name: 'ExponentConstants',
      appOwnership: null,
      executionEnvironment: 'standalone',
      installationId: 'stand-in-installation',
      isDetached: true,
      sessionId: 'stand-in-session',
      statusBarHeight: 24,
      systemFonts: [],
      platform: { android: {} },
      getWebViewUserAgentAsync: async () => null,
    },
    ExpoSecureStore: {
      AFTER_FIRST_UNLOCK: 0,
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
      ALWAYS: 2,
      WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
      ALWAYS_THIS_DEVICE_ONLY: 4,
      WHEN_UNLOCKED: 5,
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
      // The async and the sync members work on the same map, so a value written by one is visible
      // to the other. A missing key gives null.
      getValueWithKeyAsync: async (key: string) => secureStore.get(key) ?? null,
      getValueWithKeySync: (key: string) => secureStore.get(key) ?? null,
      // The value comes first and the key second, the reverse of the map's own order.
      setValueWithKeyAsync: async (value: string, key: string) => {
        secureStore.set(key, value);
      },
      setValueWithKeySync: (value: string, key: string) => {
        secureStore.set(key, value);
      },
      deleteValueWithKeyAsync: async (key: string) => {
        secureStore.delete(key);
      },
      canUseBiometricAuthentication: () => false,
    },
    ExpoDevice: {
      isDevice: true,
      brand: 'Stand-in',
      manufacturer: 'Stand-in',
      modelName: 'Stand-in Phone',
      modelId: null,
      designName: 'standin',
      productName: 'standin',
      deviceYearClass: 2024,
      totalMemory: 4 * 1024 ** 3,
      supportedCpuArchitectures: ['arm64-v8a'],
      osName: 'Android',
      osVersion: '14',
      osBuildId: 'STANDIN',
      osInternalBuildId: 'STANDIN',
      osBuildFingerprint: 'stand-in',
      platformApiLevel: 34,
      deviceName: 'Stand-in Phone',
      deviceType: 1,
      getPlatformApiLevelAsync: async () => 34,
      getDeviceTypeAsync: async () => 1,
    },
    ExpoApplication: {
      applicationName: 'Quenta',
      applicationId: 'com.quenta.merchant',
      nativeApplicationVersion: '1.0.0',
      nativeBuildVersion: '1',
      androidId: 'stand-in-android-id',
      getInstallationTimeAsync: async () => 0,
    },
    ExpoCrypto: {
      randomUUID: () => randomUUID(),
      // Fills the array it is given and returns that same array. Web Crypto refuses more than
      // 65536 bytes at a time.
      getRandomValues: (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array),
      // The length counts random bytes, not characters: 16 bytes give a string of 24 characters.
      getRandomBase64String: (length: number) =>
        Buffer.from(webcrypto.getRandomValues(new Uint8Array(length))).toString('base64'),
    },
    ExpoHaptics: {
      impactAsync: async () => undefined,
      notificationAsync: async () => undefined,
      selectionAsync: async () => undefined,
      performHapticsAsync: async () => undefined,
    },
    ExpoSplashScreen: {
      preventAutoHideAsync: async () => true,
      hideAsync: async () => true,
      hide: () => undefined,
      setOptions: () => undefined,
      internalPreventAutoHideAsync: async () => true,
      internalMaybeHideAsync: async () => true,
    },
    ExpoUpdates: {
      isEnabled: false,
      isEmbeddedLaunch: true,
      isEmergencyLaunch: false,
      isUsingEmbeddedAssets: true,
      runtimeVersion: null,
      channel: null,
      updateId: null,
      commitTime: null,
      manifestString: null,
      manifest: null,
      localAssets: {},
      checkAutomatically: 'NEVER',
      emergencyLaunchReason: null,
      launchDuration: null,
      shouldDeferToNativeForAPIMethodAvailabilityInDevelopment: false,
      initialContext: {
        isStartupProcedureRunning: false,
        isUpdateAvailable: false,
        isUpdatePending: false,
        isChecking: false,
        isDownloading: false,
        isRestarting: false,
        restartCount: 0,
        sequenceNumber: 0,
        downloadProgress: 0,
      },
      reloadAsync: async () => undefined,
    },
    ExpoFontLoader: {
      getLoadedFonts: () => [],
      // Every font counts as loaded, so text does not wait for a font file.
      isLoaded: () => true,
      loadAsync: async () => undefined,
    },
    ExpoFontUtils: {},
    // Read while expo-crypto loads; the app uses only its random UUIDs.
    ExpoCryptoAES: {
      EncryptionKey: class EncryptionKey extends SharedObject {},
      SealedData: class SealedData extends SharedObject {},
    },
    // Expo's fetch, over the same answers as the networking module.
    ExpoFetchModule: { NativeRequest, NativeResponse },
    ExpoAsset: { downloadAsync: async (uri: string) => uri },
  };
  for (const [name, members] of Object.entries(expoModules)) {
    // Gives each module the event methods without running a constructor. The module's own members
    // still come first, and the guard finds the inherited ones with its "in" test, so they are not
    // listed as missing.
    Object.setPrototypeOf(members, NativeModule.prototype);
    expoModules[name] = members;
  }

  // The JSI objects of the animation packages. There is no second (UI) runtime here: values
  // handed to it are kept as references on this one, work scheduled on it is not run (what a
  // screen shows is its first, unanimated frame), and a shared value lives in a store of its
  // own, read and written by the guest's accessors as the UI runtime would answer them.
  const SERIALIZED = Symbol('serialized');
  type Serialized = { [SERIALIZED]: unknown };
  // Marks a value as handed over for the other runtime. The symbol is private to this call, so a
  // wrapper cannot be confused with an object of the app's own.
  const serializable = (value?: unknown): Serialized => ({ [SERIALIZED]: value });
  // Shared values keep their identity: the guest's accessors find their value by it.
  const sharedValues = new WeakMap<object, unknown>();
  // Undoes the wrapping at any depth: a wrapped {a: wrapped 1} comes back as {a: 1}. Arrays and
  // plain objects are rebuilt, so they must not contain themselves. Functions are returned as they
  // are, with their closures unread.
  const unpack = (value: unknown): unknown => {
    // The shared value test has to come before the copying below: its guest is an empty plain
    // object, and a copy of it would no longer be found in sharedValues.
    if (typeof value !== 'object' || value === null || sharedValues.has(value)) return value;
    if (SERIALIZED in value) return unpack((value as Serialized)[SERIALIZED]);
    if (Array.isArray(value)) return value.map(unpack);
    // A plain object of the bundle's realm, whose Object.prototype is not this one's.
    const prototype = Object.getPrototypeOf(value);
    // A plain object is recognised by a prototype that has no prototype itself, which holds in any
    // realm. Class instances, maps and objects without a prototype are passed through unchanged,
    // since a copy would lose their methods or contents.
    if (prototype === null || Object.getPrototypeOf(prototype) !== null) return value;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, unpack(v)]));
  };
  // An animation assigned to a shared value ends at once on its target, as no frame is drawn.
  const settled = (value: unknown, previous: unknown): unknown => {
    // An animation is a function marked with a flag. Calling it yields the animation object: with
    // a toValue of 100 the shared value becomes 100, and without a number or string there the
    // previous value stays.
    const definition = value as { (): unknown; __isAnimationDefinition?: boolean };
    if (typeof value !== 'function' || !definition.__isAnimationDefinition) return value;
    const animation = definition() as { toValue?: unknown };
    return typeof animation?.toValue === 'number' || typeof animation?.toValue === 'string'
      ? animation.toValue
      : previous;
  };
  type Worklet = ((...args: unknown[]) => unknown) & {
    __closure?: Record<string, unknown>;
    __initData?: { code?: string };
  };
  // The guest's accessors reach the host through a worklet that reads or writes
  // `shareableGuest.value` on the UI runtime: answered from the store.
  const onHost = (ref: unknown): { handled: boolean; result?: unknown } => {
    // The job's closure names the accessor worklet and its arguments, and that worklet's closure
    // holds the guest. Any link may be absent for other work, hence the optional steps and the
    // test for a known guest.
    const job = unpack(ref) as Worklet | undefined;
    const worklet = job?.__closure?.worklet as Worklet | undefined;
    const args = (job?.__closure?.args as unknown[] | undefined) ?? [];
    const guest = worklet?.__closure?.shareableGuest as object | undefined;
    const code = worklet?.__initData?.code ?? '';
    if (!guest || !sharedValues.has(guest)) return { handled: false };
    // The accessor is told apart by its source text, so these patterns depend on the exact
    // spelling and spacing in the bundle. If the package words it otherwise, the call counts as
    // not handled and is listed in missing.
    if (/return shareableGuest\.value;/.test(code)) {
      // The handled flag is separate from the result because undefined is a legitimate stored
      // value.
      return { handled: true, result: sharedValues.get(guest) };
    }
    if (/shareableGuest\.value=value;/.test(code)) {
      sharedValues.set(guest, settled(args[0], sharedValues.get(guest)));
      return { handled: true };
    }
    // An update by function: with 3 stored, a setter that adds one leaves 4. Its return value is
    // stored as it is.
    if (/setter\(currentValue\)/.test(code)) {
      const setter = args[0] as (previous: unknown) => unknown;
      sharedValues.set(guest, setter(sharedValues.get(guest)));
      return { handled: true };
    }
    return { handled: false };
  };
  // Serves calls with and without a runtime id in front: given two arguments the work is the
  // second one, given one argument it is the first.
  const onUI = (name: string) => (_id: unknown, ref?: unknown) => {
    const { handled, result } = onHost(ref ?? _id);
    // Work for the UI runtime other than a shared value's accessors is not run here.
    if (!handled) missing.add(`jsi __workletsModuleProxy.${name} (not run)`);
    return result;
  };
  // The creators share one wrapper, whatever the kind of value, because everything stays on this
  // runtime and needs no conversion.
  const workletsProxy = guarded('jsi', '__workletsModuleProxy', {
    ...Object.fromEntries(
      [
        'createSerializable',
        'createSerializableImport',
        'createSerializableString',
        'createSerializableNumber',
        'createSerializableBoolean',
        'createSerializableBigInt',
        'createSerializableUndefined',
        'createSerializableNull',
        'createSerializableTurboModuleLike',
        'createSerializableObject',
        'createSerializableHostObject',
        'createSerializableArray',
        'createSerializableMap',
        'createSerializableSet',
        'createSerializableInitializer',
        'createSerializableFunction',
        'createSerializableWorklet',
        'createCustomSerializable',
        'createSynchronizable',
      ].map((name) => [name, serializable]),
    ),
    // The guest is an empty object whose identity is the key to the stored value. The initial
    // value is unpacked first, so that later reads give the plain value and not its wrapper.
    createShareable: (_runtimeId: number, initial: unknown) => {
      const guest = {};
      sharedValues.set(guest, unpack(initial));
      return guest;
    },
    scheduleOnUI: onUI('scheduleOnUI'),
    runOnUISync: onUI('runOnUISync'),
    scheduleOnRuntimeWithId: onUI('scheduleOnRuntimeWithId'),
    runOnRuntimeSyncWithId: onUI('runOnRuntimeSyncWithId'),
    registerCustomSerializable: () => undefined,
    getStaticFeatureFlag: () => false,
    setDynamicFeatureFlag: () => undefined,
    getUIRuntimeHolder: () => ({}),
    getUISchedulerHolder: () => ({}),
  });
  const reanimatedProxy = guarded('jsi', '__reanimatedModuleProxy', {
    getStaticFeatureFlag: () => false,
    setDynamicFeatureFlag: () => undefined,
    // A fixed id is enough, as no event reaches these handlers and unregistering ignores it.
    registerEventHandler: () => 0,
    unregisterEventHandler: () => undefined,
    subscribeForKeyboardEvents: () => 0,
    unsubscribeFromKeyboardEvents: () => undefined,
    configureLayoutAnimationBatch: () => undefined,
    setShouldAnimateExitingForTag: () => undefined,
    markNodeAsRemovable: () => undefined,
    unmarkNodeAsRemovable: () => undefined,
    getSettledUpdates: () => [],
  });
  // Added after the table because it hands out the proxy built above. The global does not exist
  // until the package calls this member, and true reports that the installation worked.
  turboModules.WorkletsModule = {
    installTurboModule: () => {
      installGlobal('__workletsModuleProxy', workletsProxy);
      return true;
    },
  };
  turboModules.ReanimatedModule = {
    installTurboModule: () => {
      installGlobal('__reanimatedModuleProxy', reanimatedProxy);
      return true;
    },
  };

  // The feature flags: a device answers each with the default that the JavaScript side also
  // holds, which an absent answer gives too.
  const featureFlags = new Proxy({}, { get: () => () => undefined });

  const turboModuleProxy = (name: string): object | null => {
    // Answered ahead of the lookup: the flags are not in the table and would otherwise be listed
    // as a missing module. Their proxy has no guard either, so flags that are asked for leave no
    // entry.
    if (name === 'NativeReactNativeFeatureFlagsCxx') return featureFlags;
    const members = turboModules[name];
    if (!members) {
      missing.add(`module ${name}`);
      return null;
    }
    // A new guard is made on each lookup, so two lookups of a module are not the same object.
    // State that has to last belongs in the closure or the table.
    return guarded('module', name, members);
  };
  const nativeModuleProxy = new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name !== 'string') return undefined;
        const members = turboModules[name];
        if (!members) {
          // The same wording as in turboModuleProxy, so a module asked for both ways is listed
          // once.
          missing.add(`module ${name}`);
          return undefined;
        }
        return guarded('module', name, members);
      },
    },
  );
  const modulesRegistry = new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name !== 'string') return undefined;
        const members = expoModules[name];
        if (!members) {
          missing.add(`expo module ${name}`);
          return undefined;
        }
        return guarded('expo module', name, members);
      },
      // Lets code test for a module with "in" without adding an entry to missing, which reading it
      // would do.
      has(_target, name) {
        return typeof name === 'string' && name in expoModules;
      },
    },
  );
  const expo = {
    modules: modulesRegistry,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    uuidv4: () => randomUUID(),
    uuidv5: () => randomUUID(),
    getViewConfig: (moduleName: string, viewName?: string) => {
      // Native views have no configuration here. A request for view B of module A is listed as
      // "expo view A.B", or as "expo view A" when no view is named.
      missing.add(`expo view ${moduleName}${viewName ? `.${viewName}` : ''}`);
      return null;
    },
    reloadAppAsync: async () => undefined,
  };

  return {
    turboModuleProxy,
    nativeModuleProxy,
    expo,
    missing,
    reportedExceptions,
  };
}
