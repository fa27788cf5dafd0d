// Resolution rules that keep the bundles to what the app uses. Shared by the app's bundler
// configuration and the start benchmark's blank app, so that both are built the same way.
// Nothing here is an experimental bundler option: it chooses which file a name resolves to and,
// for the web, where a module's imports are evaluated (see the end).

// Packages imported both by `import` (the app) and by `require` (the CommonJS builds of
// @hookform/resolvers and redux-persist, and on the web the requires that inlining makes of
// imports, below): resolved as an import from everywhere, so the bundle holds one copy of each
// and both sides share its state (immer's settings, crash reporting's scopes).
const oneCopy = new Set([
  'react-hook-form',
  'redux',
  '@hookform/resolvers',
  'immer',
  '@sentry/core',
]);

// Crash-reporting parts the app never turns on: session replay, its canvas recorder and the
// browser feedback widget, and the server-side AI and MCP instrumentation of the core package.
// Each is reached only through a package index's re-exports (the feedback modules of the
// browser package build their integration as they load, so they go too); nothing the app starts
// calls them. The web build evaluates these same module files, so the browser journeys prove
// that none is needed while the packages load.
const unusedModules = [
  /\/node_modules\/@sentry-internal\/(replay|replay-canvas|feedback)\//,
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/(prod|dev)\/feedback(Async|Sync)\.js$/,
  /\/node_modules\/@sentry\/core\/build\/esm\/tracing\/(openai|vercel-ai|anthropic-ai|google-genai|langchain|langgraph)\//,
  /\/node_modules\/@sentry\/core\/build\/esm\/integrations\/(mcp-server\/|supabase\.js)/,
];

// ---- Crash reporting: SDK modules that nothing the app starts can reach ----------------------
// The app calls only `init`, `wrap`, `captureException` and `getClient` (platform/crashReporter),
// and on the web `init`, `getClient` and `captureException` of the browser package. Each entry
// below says why its files cannot run. Rules that name the browser or core package apply to the
// web build as well, where that package is the same set of files.
const crashReportingUnused = [
  // Reached only through the re-exports of a package index (`export *` / `export {x} from`), under
  // names that no file of the app or of any package imports: read from every `import` of every
  // crash-reporting file in the bundle, starting from the four calls above.
  //  - the React package's router, Redux and error-boundary helpers and its own `init`;
  /\/node_modules\/@sentry\/react\/build\/(esm|cjs)\/(reactrouter(v3|v6|v7)?|tanstackrouter|redux|errorboundary|error|sdk|debug-build)\.js$/,
  //  - the browser package's page-load tracing and web vitals (the device SDK traces through its
  //    own integration), profiler, offline queue, feature-flag adapters, GraphQL, Reporting-API,
  //    web-worker and context-lines integrations, report dialog, feedback call and lazy loader;
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/(prod|dev)\/(tracing\/(browserTracingIntegration|linkedTraces|backgroundtab|reportPageLoaded|setActiveSpan)|transports\/offline|integrations\/(graphqlClient|reportingobserver|webWorker|contextlines)|report-dialog|userfeedback|diagnose-sdk|utils\/lazyLoadIntegration)\.js$/,
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/(prod|dev)\/(profiling|integrations\/featureFlags)\//,
  /\/node_modules\/@sentry-internal\/browser-utils\/build\/(esm|cjs)\/metrics\/(browserMetrics|cls|lcp|inp|elementTiming)\.js$/,
  //  - the core package's server runtime (its client, check-ins, tRPC, request data, ANR, Node
  //    stack traces, serverless flush), unused integrations and transports, and their helpers;
  /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/(server-runtime-client|checkin|trpc|profiling|metadata|tracing\/errors)\.js$/,
  /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/integrations\/(captureconsole|consola|console|extraerrordata|linkederrors|moduleMetadata|requestdata|third-party-errors-filter|zoderrors)\.js$/,
  /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/integrations\/featureFlags\//,
  /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/transports\/(multiplexed|offline|userAgent)\.js$/,
  /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/utils\/(ai\/providerSkip|anr|cookie|debounce|exports|featureFlags|flushIfServerless|isBrowser|lru|meta|node-stack-trace|node|request|vercelWaitUntil)\.js$/,
  /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/vendor\/(escapeStringForRegex|getIpAddress)\.js$/,
  //  - the device SDK's replay masks, browser replay, GraphQL and Supabase integrations, gesture
  //    and react-native-navigation tracing, and the time-to-display components.
  /\/node_modules\/@sentry\/react-native\/dist\/js\/(replay\/(CustomMask|browserReplay)|integrations\/(graphql|supabase)|tracing\/(gesturetracing|reactnativenavigation|timetodisplay|timetodisplaynative))\.js$/,
  // Reached by name, but run only under options the app never passes (crashReporting.ts) or from
  // code that itself cannot run. platform/crashReporter.modules.test.tsx starts the SDK with the
  // app's options once with all of its files and once without these, and compares the two:
  //  - the feedback form, its button and its screenshot button, with their styles and the lazy
  //    set-up of the feedback integration: `wrap`'s provider renders each, and uses those styles,
  //    only once `showFeedbackWidget`/`showFeedbackButton` (the only callers of the lazy set-up
  //    besides these files) made it visible; the button and the form open each other, and the app
  //    calls neither;
  /\/node_modules\/@sentry\/react-native\/dist\/js\/feedback\/(FeedbackWidget|FeedbackButton|ScreenshotButton|FeedbackWidget\.styles|lazy)\.js$/,
  //  - Hermes profiling (default only with `profilesSampleRate`), screenshots and view hierarchy
  //    (`attachScreenshot`, `attachViewHierarchy`), log enrichment (`enableLogs`), the network
  //    details of mobile replay (added by its integration's setup; replay only with a replay
  //    sample rate), and failed-request capture (`enableCaptureFailedRequests`, off by default in
  //    the device SDK and never a default of the browser SDK).
  /\/node_modules\/@sentry\/react-native\/dist\/js\/(profiling\/integration|integrations\/(screenshot|viewhierarchy|logEnricherIntegration)|replay\/xhrUtils)\.js$/,
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/(prod|dev)\/integrations\/httpclient\.js$/,
  //  - the web-vitals observers (CLS, INP, LCP, TTFB): metrics/instrument calls them only from its
  //    add{Cls,Inp,Lcp,Ttfb}InstrumentationHandler, whose callers are the page-load metrics above;
  //    the performance-entry handler that request tracing uses needs none of them.
  /\/node_modules\/@sentry-internal\/browser-utils\/build\/(esm|cjs)\/metrics\/web-vitals\/(getCLS|getINP|getLCP|onTTFB)\.js$/,
];
unusedModules.push(...crashReportingUnused);
// ---- end of crash reporting -------------------------------------------------------------------

// The QR code package draws an optional SVG logo through react-native-svg's CSS support, which
// brings a CSS parser and selector engine (about 200 KB of the Android bundle). The app draws its
// codes without a logo, so that import resolves to nothing for that one module; the rest of the
// app keeps the CSS support should it ever use it. A Jest test draws a code without it.
const unusedFrom = [
  {
    origin: /\/node_modules\/react-native-qrcode-svg\/src\/LogoSVG\/index\.native\.js$/,
    moduleName: 'react-native-svg/css',
  },
].map((rule) => ({ ...rule, name: `${rule.origin} -> ${rule.moduleName}` }));

// ---- Animation and UI packages: module files nothing the app runs can reach ----
// Each rule names files whose every importer is a re-exporting index whose re-exported names
// neither the app nor any package in the bundle imports (checked by reading every importer of the
// file and searching the bundled sources of the app and of every package for the names), or a
// file that is itself left out here. Android resolves reanimated's `src/` (.ts), the web its
// `lib/module/` (.js): one pattern covers both, so the browser journeys evaluate the same set.
// Names imported from reanimated by the app and the packages in the bundle: the default
// namespace (View, Text, ScrollView, createAnimatedComponent), Easing, Extrapolation, ReduceMotion,
// FadeOut, SlideIn/OutLeft/Right, cancelAnimation, clamp, interpolate, interpolateColor,
// makeMutable, runOnJS, runOnUI, scrollTo, setGestureState, useAnimatedProps/Reaction/Ref/
// ScrollHandler/Style, useDerivedValue, useEvent, useHandler, useReducedMotion, useSharedValue,
// withRepeat/Sequence/Spring/Timing.
const reanimated = '/node_modules/react-native-reanimated/(?:src|lib/module)/';
const unusedAnimationModules = [
  // Layout-animation presets other than Fade and Slide (the drawer's): imported only by
  // defaultAnimations/index (`export *`), whose Bounce*/Flip*/LightSpeed*/Pinwheel*/Roll*/Rotate*/
  // Stretch*/Zoom* names only the package index re-exports. The web layout code keys its own
  // keyframe tables by these names and imports none of these files.
  new RegExp(
    reanimated +
      'layoutReanimation/defaultAnimations/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Stretch|Zoom)\\.(ts|js)$',
  ),
  // Layout transitions (LinearTransition/Layout, Curved, EntryExit, Fading, Jumping, Sequenced):
  // nothing passes a `layout` prop; imported only by defaultTransitions/index (`export *`).
  new RegExp(reanimated + 'layoutReanimation/defaultTransitions/\\w+Transition\\.(ts|js)$'),
  // Shared-element screen transitions (ScreenTransition, start/finishScreenTransition): the
  // screens package's reanimated integration is not in the bundle; only the index re-exports them.
  new RegExp(reanimated + 'screenTransition/index\\.(ts|js)$'),
  // Test helpers (advanceAnimationByTime, withReanimatedTimer, ...): only the index re-exports them.
  new RegExp(reanimated + 'jestUtils/index(\\.web)?\\.(ts|js)$'),
  // The frame-rate monitor and hooks nothing calls (sensors, reanimated's own keyboard hook: the
  // sheet and keyboard packages have their own, composed handlers, frame callbacks): imported by
  // the package index or hook/index only; the one other user of useFrameCallback is the monitor.
  new RegExp(reanimated + 'component/PerformanceMonitor\\.(tsx|js)$'),
  new RegExp(
    reanimated +
      'hook/(useAnimatedSensor|useAnimatedKeyboard|useComposedEventHandler|useFrameCallback)\\.(ts|js)$',
  ),
  // measure, getRelativeCoords (its one other user) and setNativeProps, and ReducedMotionConfig:
  // re-exported by platformFunctions/index and the package index only; nothing imports the names.
  new RegExp(
    reanimated + 'platformFunctions/(measure|getRelativeCoords|setNativeProps)(\\.web)?\\.(ts|js)$',
  ),
  new RegExp(reanimated + 'component/ReducedMotionConfig\\.(tsx|js)$'),
  // CSS-animation helpers nothing calls (createCSSAnimatedComponent, the `css` stylesheet object):
  // re-exported by css/component/index and css/index only. The CSS machinery that every animated
  // component runs stays.
  new RegExp(
    reanimated + 'css/(component/createAnimatedComponent|stylesheet/index)\\.(tsx|ts|js)$',
  ),
  // withClamp and withDecay: only animation/index re-exports them, and nothing imports the names.
  new RegExp(reanimated + 'animation/(clamp|decay/index)\\.(ts|js)$'),
  // Keyboard package: the chat scroll view, the toolbar, KeyboardAvoidingView and the
  // over-keyboard views are imported only by the package's components/index and index
  // re-exports; the app imports KeyboardProvider, KeyboardController, KeyboardAwareScrollView and
  // KeyboardStickyView, and no package imports it.
  /\/node_modules\/react-native-keyboard-controller\/(src|lib\/module)\/components\/(KeyboardChatScrollView|KeyboardToolbar|KeyboardAvoidingView)\/index\.(tsx|js)$/,
  /\/node_modules\/react-native-keyboard-controller\/(src|lib\/module)\/views\/index\.(ts|js)$/,
  // Gesture package: its Pressable, Swipeable and legacy DrawerLayout are re-exported by the index
  // only. Their importers in the bundle (the app, the sheet, the drawer) take Gesture,
  // GestureDetector, GestureHandlerRootView, State, TextInput and the touchables.
  /\/node_modules\/react-native-gesture-handler\/(src|lib\/module)\/components\/(Pressable\/index|Swipeable|DrawerLayout)\.(ts|tsx|js)$/,
  // Bottom sheet: its scrollables (ScrollView, FlatList, SectionList, VirtualizedList, FlashList,
  // createBottomSheetScrollableComponent) and its TextInput are imported only by the package index
  // and by useBottomSheetScrollableCreator, itself only re-exported there; the app renders
  // BottomSheetModal with a BottomSheetView and a backdrop.
  /\/node_modules\/@gorhom\/bottom-sheet\/(src|lib\/module)\/components\/(bottomSheetScrollable|bottomSheetTextInput)\/index\.(ts|js)$/,
  /\/node_modules\/@gorhom\/bottom-sheet\/(src|lib\/module)\/hooks\/useBottomSheetScrollableCreator\.(tsx|js)$/,
  // Navigation: the tab and drawer routers (TabRouter/TabActions, DrawerRouter/DrawerActions):
  // re-exported by the routers' index only; the app's navigators are native stacks (StackRouter)
  // and its drawer is not a navigator. The switch router, which only those two import, is then
  // never reached.
  /\/node_modules\/@react-navigation\/routers\/lib\/module\/(DrawerRouter|TabRouter)\.js$/,
  // Navigation container helpers the app does not use (static navigation config, Link, the server
  // container, the dark theme, useLinkTo, useRoutePath, useScrollToTop, the standard navigator
  // factories): imported only by the package index's re-exports, or by each other; the app and the
  // navigators import none of these names from the package.
  /\/node_modules\/@react-navigation\/native\/lib\/module\/(createStandardNavigationFactories|createStaticNavigation|Link|ServerContainer|theming\/DarkTheme|useLinkTo|useRoutePath|useScrollToTop)\.js$/,
  // Navigation core helpers nothing calls (getFocusedRouteNameFromRoute, NavigationIndependentTree,
  // useNavigationContainerRef, usePreventRemove): imported only by the core index's re-exports;
  // other files name them in messages and comments only.
  /\/node_modules\/@react-navigation\/core\/lib\/module\/(getFocusedRouteNameFromRoute|NavigationIndependentTree|useNavigationContainerRef|usePreventRemove)\.js$/,
  // The screens package's native tabs (`Tabs.Host`, `Tabs.Screen`): components/tabs/index is
  // imported only by the package index (`export *`); nothing imports `Tabs`. The web build does
  // not contain this package.
  /\/node_modules\/react-native-screens\/src\/components\/tabs\/index\.ts$/,
];
unusedModules.push(...unusedAnimationModules);

// ---- end of the animation and UI packages' rules ----

// Which files each rule empties, when LEAN_REPORT_DIR names a folder: written there as the
// bundler ends, one file per bundling process, and compared with the committed list by
// scripts/lean-rules.ts, so that a rule that no longer matches, or that starts to empty other
// files, fails the build instead of passing silently.
const emptied = new Map();
function record(rule, platform, filePath) {
  if (!process.env.LEAN_REPORT_DIR) return;
  const key = `${rule} ${platform}`;
  const files = emptied.get(key) ?? new Set();
  files.add(filePath.slice(filePath.indexOf('/node_modules/') + 1));
  emptied.set(key, files);
}
if (process.env.LEAN_REPORT_DIR) {
  process.on('exit', () => {
    const fs = require('node:fs');
    const path = require('node:path');
    const report = Object.fromEntries([...emptied].map(([key, files]) => [key, [...files].sort()]));
    fs.mkdirSync(process.env.LEAN_REPORT_DIR, { recursive: true });
    fs.writeFileSync(
      path.join(process.env.LEAN_REPORT_DIR, `lean-${process.pid}.json`),
      JSON.stringify(report, null, 1),
    );
  });
}

// Every rule, by the name the report and the committed list give it.
const ruleNames = [...unusedFrom.map((rule) => rule.name), ...unusedModules.map(String)];

function withLeanResolution(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const emptiedFrom = unusedFrom.find(
      (rule) => rule.moduleName === moduleName && rule.origin.test(context.originModulePath),
    );
    if (emptiedFrom) {
      record(emptiedFrom.name, platform, context.originModulePath);
      return { type: 'empty' };
    }
    const resolution = oneCopy.has(moduleName)
      ? resolve({ ...context, isESMImport: true }, moduleName, platform)
      : resolve(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const rule = unusedModules.find((pattern) => pattern.test(resolution.filePath));
    if (rule) {
      record(String(rule), platform, resolution.filePath);
      return { type: 'empty' };
    }
    return resolution;
  };
  // On the web, a module's imports are evaluated where they are first used rather than all
  // before its body: the start screen then runs only the parts of the animation, gesture and
  // sheet packages it touches. A stable bundler option, left off for the native bundles, whose
  // start nothing here can prove (import-only-for-effect lines are kept in place by it).
  const upstreamOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = (await upstreamOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withLeanResolution, crashReportingUnused, ruleNames };
