// Runs the exported Android JavaScript as the phone would: its start-up, the root component
// started as the native shell starts it, and every route of every stack, signed in where the
// route needs it. Fails on any exception thrown, reported or logged, and on a start screen or a
// font scale that is not as the app defines them.
//   tsx scripts/android-bundle/run.ts [export folder]   (export with --no-bytecode --source-maps,
//   and an API_URL, as a phone build has one)
import { execFileSync } from 'node:child_process';

import { demo, TENANT_HEADER } from '../../mock-server';
import { startServer } from '../../mock-server/serve';
import { loadBundle } from './bundle';
import { findNodes, textsOf, type ShadowNode } from './fabric';
import { routeParams } from './routes';
import { startBundle, type BundleRuntime, type Problem } from './runtime';

const exportDir = process.argv[2] ?? 'dist-android-js';
// The native shell numbers its surfaces 1, 11, 21, ...
let rootTag = 1;
const START_TEXTS = ['We are currently available in:', 'Log in', 'Register'];
// The crash page's title: a screen that shows it has failed, whatever was logged.
const CRASH_TEXT = 'Oops! Mistake :(';
// What the app itself writes to the console at start, in a build without crash reporting.
const EXPECTED_LOGS = ['SENTRY_DSN is not set!'];

type NavigationRef = {
  isReady: () => boolean;
  resetRoot: (state: object) => void;
  getRootState: () => { routes: { name: string; state?: { routes: { name: string }[] } }[] };
};
type ScreenList = { name: string }[];

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const failures: string[] = [];
const fail = (message: string) => {
  failures.push(message);
  console.log(`FAIL ${message}`);
};

function newProblems(runtime: BundleRuntime, seen: number): Problem[] {
  return runtime
    .problemsNow()
    .slice(seen)
    .filter((problem) => !EXPECTED_LOGS.some((log) => problem.message.includes(log)));
}

function tree(runtime: BundleRuntime): ShadowNode[] {
  return runtime.fabric.roots.get(rootTag) ?? [];
}

// Waits until the committed tree has stopped changing (lazy screens load, first answers come).
async function settle(runtime: BundleRuntime, atMostMs = 5000): Promise<string[]> {
  let last = '';
  let stableSince = Date.now();
  const started = Date.now();
  for (;;) {
    await sleep(50);
    const texts = textsOf(tree(runtime));
    const now = JSON.stringify(texts);
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= 400 && texts.length > 0) {
      return texts;
    }
    if (Date.now() - started > atMostMs) return texts;
  }
}

async function main() {
  const startedAt = Date.now();
  const bundle = loadBundle(exportDir);
  const server = await startServer({ port: 0 });
  // The app's public configuration, as the native build embeds it.
  const expoConfig = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    }),
  );
  // Every request goes to the local stand-in of the server, whatever address the build has.
  const runtime = startBundle(bundle, {
    window: { width: 390, height: 844, scale: 3, fontScale: 1.3 },
    expoConfig,
    fetch: async (request) => {
      const url = new URL(request.url, server.url);
      const response = await fetch(`${server.url}${url.pathname}${url.search}`, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
      return {
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: await response.text(),
      };
    },
  });
  let seen = 0;
  const check = (step: string, texts?: string[]) => {
    const problems = newProblems(runtime, seen);
    seen = runtime.problemsNow().length;
    for (const problem of problems) fail(`${step}: ${problem.kind}: ${problem.message}`);
    if (texts?.includes(CRASH_TEXT)) fail(`${step}: the crash page is shown`);
  };

  try {
    check('start-up');

    const registry = runtime.global.RN$AppRegistry as
      | {
          runApplication: (name: string, parameters: object) => void;
        }
      | undefined;
    if (!registry) throw new Error('the bundle registered no AppRegistry');
    try {
      registry.runApplication('main', { rootTag: rootTag, initialProps: {}, fabric: true });
    } catch (failure) {
      fail(`runApplication: ${String((failure as Error).stack ?? failure)}`);
    }
    const startTexts = await settle(runtime, 10000);
    console.log(`start screen: ${JSON.stringify(startTexts)}`);
    check('start screen', startTexts);
    for (const text of START_TEXTS) {
      if (!startTexts.includes(text)) fail(`start screen: "${text}" is not shown`);
    }
    checkFontScale(runtime, 'Log in', 'an app text');

    // A notice, drawn by the notice library's own components.
    const notices = runtime.requireSource<{
      showUntranslatedNotice: (type: string, text: string) => void;
    }>('src/core/i18n/notices.ts');
    notices.showUntranslatedNotice('success', 'Android bundle notice');
    await settle(runtime);
    checkFontScale(runtime, 'Android bundle notice', "the notice library's text");
    check('notice');

    const { navigationRef } = runtime.requireSource<{ navigationRef: NavigationRef }>(
      'src/core/navigation/NavigationUtil.ts',
    );
    const stack = <K extends string>(file: string, key: K) =>
      runtime.requireSource<Record<K, ScreenList>>(`src/app/stacks/${file}`)[key];
    const rootScreens = stack('RootStack.tsx', 'rootScreens');
    const nested: Record<string, { screens: ScreenList; signedIn: boolean }> = {
      LoginStack: { screens: stack('LoginStack.tsx', 'loginScreens'), signedIn: false },
      RegisterStack: { screens: stack('RegisterStack.tsx', 'registerScreens'), signedIn: false },
      MainStack: { screens: stack('MainStack.tsx', 'mainScreens'), signedIn: true },
    };
    for (const name of Object.keys(nested)) {
      if (!rootScreens.some((screen) => screen.name === name)) {
        fail(`the root stack has no ${name}`);
      }
    }

    const open = async (label: string, state: object) => {
      navigationRef.resetRoot(state);
      const texts = await settle(runtime);
      console.log(`${label}: ${JSON.stringify(texts)}`);
      check(label, texts);
      if (texts.length === 0) fail(`${label}: shows no text`);
      // After a crash the app is started again, so that the routes after it are still tried.
      if (texts.includes(CRASH_TEXT) || !navigationRef.isReady()) {
        rootTag += 10;
        registry.runApplication('main', { rootTag, initialProps: {}, fabric: true });
        await settle(runtime, 10000);
        check(`${label}, started again`);
      }
    };

    for (const screen of rootScreens) {
      if (screen.name in nested) continue;
      await open(screen.name, { index: 0, routes: [{ name: screen.name }] });
    }
    const session = await signIn(server.url);
    const paramsOf = (name: string) =>
      name === 'Profile' || name === 'pin'
        ? { user: session.user }
        : name === 'EditLocation'
          ? { ...routeParams.EditLocation, members: [session.user] }
          : routeParams[name];
    let signedIn = false;
    for (const [stackName, { screens, signedIn: needsSession }] of Object.entries(nested)) {
      if (needsSession && !signedIn) {
        enterSession(runtime, session);
        signedIn = true;
        check('sign-in');
      }
      for (const screen of screens) {
        await open(`${stackName}/${screen.name}`, {
          index: 0,
          routes: [
            {
              name: stackName,
              state: { index: 0, routes: [{ name: screen.name, params: paramsOf(screen.name) }] },
            },
          ],
        });
      }
    }
  } catch (failure) {
    fail(`run: ${String((failure as Error).stack ?? failure)}`);
  } finally {
    runtime.close();
    await server.close();
  }

  const missing = [...runtime.native.missing];
  console.log(`\nasked for and not in the stand-in native side (${missing.length}):`);
  for (const name of missing) console.log(`  ${name}`);
  console.log(`\nAndroid bundle run: ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
  if (failures.length > 0) {
    console.log(`\n${failures.length} failure(s):`);
    failures.forEach((failure) =>
      console.log(`- ${failure.split('\n').slice(0, 12).join('\n  ')}`),
    );
    process.exit(1);
  }
  console.log('the Android bundle starts, and every route renders');
}

function checkFontScale(runtime: BundleRuntime, text: string, what: string) {
  const holders = findNodes(
    tree(runtime),
    (node) =>
      node.viewName === 'RCTText' &&
      node.children.some((child) => child.viewName === 'RCTRawText' && child.props.text === text),
  );
  if (holders.length === 0) {
    fail(`font scale: "${text}" (${what}) is not in the committed tree`);
    return;
  }
  for (const holder of holders) {
    if (holder.props.allowFontScaling !== false) {
      fail(
        `font scale: "${text}" (${what}) has allowFontScaling ${String(holder.props.allowFontScaling)}`,
      );
    }
  }
  console.log(`font scale: "${text}" (${what}) has allowFontScaling false`);
}

type Session = {
  pair: { token: string; refreshToken: string };
  user: Record<string, unknown>;
};

// The demo owner's session, as the sign-in screen would get it from the server.
async function signIn(serverUrl: string): Promise<Session> {
  const login = await fetch(`${serverUrl}/api/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [TENANT_HEADER]: demo.tenantId },
    body: JSON.stringify({ login: demo.owner.email, password: demo.owner.password }),
  });
  if (!login.ok) throw new Error(`the stand-in refused the demo sign-in: ${login.status}`);
  const pair = (await login.json()) as Session['pair'];
  const me = await fetch(`${serverUrl}/api/users/me`, {
    headers: { authorization: `Bearer ${pair.token}` },
  });
  return { pair, user: (await me.json()) as Session['user'] };
}

// Puts the session into the app's store, as the sign-in steps do.
function enterSession(runtime: BundleRuntime, session: Session) {
  const store = runtime.requireSource<{
    store: { dispatch: (action: object) => void };
    saveToken: (pair: object) => object;
    setTenantId: (id: string) => object;
    setUser: (user: object) => object;
  }>('src/core/store/index.ts');
  store.store.dispatch(store.setTenantId(demo.tenantId));
  store.store.dispatch(store.saveToken(session.pair));
  store.store.dispatch(store.setUser(session.user));
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
