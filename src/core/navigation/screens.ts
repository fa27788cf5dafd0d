import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// Any screen component: the navigator hands each its own navigation and route props.
export type ScreenComponent = ComponentType<any>;

// One registered screen of a stack. Each feature keeps plain lists of these in its `routes.ts`,
// so a screen joins its stack by one line there.
//
// A screen on the start path names its `component`. Every other screen names its export in its
// feature's `lazyScreens.ts` as `lazy` (the payments feature's `routes.ts` shows the form): the
// app shell loads all such screens together when the first of them opens, and the web build
// keeps them out of the start code.
export type StackScreen<ParamList extends ParamListBase, Lazy extends string = string> = {
  name: keyof ParamList & string;
  options?: NativeStackNavigationOptions;
} & ({ component: ScreenComponent; lazy?: never } | { lazy: Lazy; component?: never });
