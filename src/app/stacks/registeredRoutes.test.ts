import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { LoginRoutes, MainRoutes, RegisterRoutes, RootRoutes } from '@/core/navigation/routes';

import * as lazyScreens from '../lazyScreens';

import { loginScreens } from './LoginStack';
import { mainScreens } from './MainStack';
import { registerScreens } from './RegisterStack';
import { rootScreens } from './RootStack';

// Every route that production code hands to a navigation call must be registered in a stack
// that the root stack actually holds; otherwise the press or link does nothing at all.

const ROOT = join(__dirname, '..', '..', '..');
const SOURCES = join(ROOT, 'src');

// Calls that take a route: navigation props, the navigation reference, NavigationUtil and the
// action creators (CommonActions.navigate, StackActions.replace, ...).
const NAVIGATION_CALLS = new Set([
  'navigate',
  'push',
  'replace',
  'popTo',
  'reset',
  'resetRoot',
  'jumpTo',
]);

const routeObjects = { RootRoutes, LoginRoutes, RegisterRoutes, MainRoutes } as const;
type RouteObject = keyof typeof routeObjects;

// The stack each route object belongs to, by its entry in the root stack.
const nestedStacks: Record<Exclude<RouteObject, 'RootRoutes'>, [string, { name: string }[]]> = {
  LoginRoutes: [RootRoutes.LoginStack, loginScreens],
  RegisterRoutes: [RootRoutes.RegisterStack, registerScreens],
  MainRoutes: [RootRoutes.MainStack, mainScreens],
};

function isRegistered(object: RouteObject, route: string): boolean {
  const rootNames = rootScreens.map((screen) => screen.name as string);
  if (object === 'RootRoutes') return rootNames.includes(route);
  const [stack, screens] = nestedStacks[object];
  return rootNames.includes(stack) && screens.some((screen) => screen.name === route);
}

type RouteUse = { object: RouteObject; member: string; route: string; at: string };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function calledName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  if (ts.isIdentifier(callee)) return callee.text;
  return undefined;
}

// Route references anywhere in the arguments: the route itself, `{ screen: ... }` of a nested
// navigation, the `routes` of a reset.
export function routesNavigatedTo(fileName: string, text: string): Omit<RouteUse, 'route'>[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const uses: Omit<RouteUse, 'route'>[] = [];
  const collect = (node: ts.Node) => {
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text in routeObjects
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      uses.push({
        object: node.expression.text as RouteObject,
        member: node.name.text,
        at: `${fileName}:${line + 1}`,
      });
    }
    ts.forEachChild(node, collect);
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && NAVIGATION_CALLS.has(calledName(node) ?? '')) {
      node.arguments.forEach(collect);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

const uses: RouteUse[] = sourceFiles(SOURCES).flatMap((path) =>
  routesNavigatedTo(relative(ROOT, path), readFileSync(path, 'utf8')).map((use) => ({
    ...use,
    route: (routeObjects[use.object] as Record<string, string>)[use.member],
  })),
);

describe('routes that code navigates to', () => {
  it('finds the navigation calls it checks', () => {
    // The scan itself is sound: a known call of each form is seen.
    const seen = (object: RouteObject, member: string) =>
      uses.some((use) => use.object === object && use.member === member);
    expect(seen('MainRoutes', 'EditPassword')).toBe(true); // navigation.navigate(...)
    expect(seen('RootRoutes', 'Start')).toBe(true); // navigationRef.resetRoot({ routes: [...] })
    expect(seen('MainRoutes', 'ContactUs')).toBe(true); // NavigationUtil.navigate(...)
    expect(
      routesNavigatedTo(
        'probe.ts',
        'go(() => nav.push(MainRoutes.Home, { screen: LoginRoutes.LoginUser }));',
      ),
    ).toEqual([
      { object: 'MainRoutes', member: 'Home', at: 'probe.ts:1' },
      { object: 'LoginRoutes', member: 'LoginUser', at: 'probe.ts:1' },
    ]);
  });

  it('are each registered in a stack of the root stack', () => {
    const missing = uses
      .filter((use) => !isRegistered(use.object, use.route))
      .map((use) => `${use.object}.${use.member} (${use.at})`);
    expect(missing).toEqual([]);
  });
});

describe('screens outside the start path', () => {
  it('are each exported by the lazy-screen module under the name their list gives', () => {
    const lazyNames = [...rootScreens, ...loginScreens, ...registerScreens, ...mainScreens]
      .map((screen) => screen.lazy)
      .filter((name) => name !== undefined);
    expect(lazyNames.length).toBeGreaterThan(0);
    expect(lazyNames.filter((name) => !(name in lazyScreens))).toEqual([]);
  });
});
