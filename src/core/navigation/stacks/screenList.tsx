import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// One registered screen of a stack. Each stack keeps a plain list of these, so a feature's
// screen joins its stack by one line.
export type StackScreen<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

// The navigator's header is never drawn: every screen draws its own.
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };
