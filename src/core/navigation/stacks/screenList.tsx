import type { ParamListBase } from '@react-navigation/native';
import {
  type createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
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

type StackScreenComponent<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>['Screen'];

// The navigator's children for a screen list, in list order.
export function renderStackScreens<ParamList extends ParamListBase>(
  Screen: StackScreenComponent<ParamList>,
  screens: StackScreen<ParamList>[],
) {
  return screens.map((screen) => (
    <Screen
      key={screen.name}
      name={screen.name}
      component={screen.component}
      options={screen.options}
    />
  ));
}
