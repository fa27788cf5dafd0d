/*
 * Names the routes of the root, login, register and main stacks and types the params each one
 * takes. The name objects are declared `as const`, so their values act as literal types: the route
 * unions are derived from them and the param lists use them as computed keys. Changing a value
 * therefore changes what the navigators register and what the types accept together. The root list
 * wraps the other three, and the last type intersects all four, so a name used in two lists would
 * have to satisfy both param types at once.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { User } from '@/core/api/records';

// Route names are what the navigators register; several differ from their member names.

export const RootRoutes = {
  Welcome: 'Welcome',
  Start: 'Start',
  RegisterStack: 'RegisterStack',
  LoginStack: 'LoginStack',
  MainStack: 'MainStack',
} as const;

export const LoginRoutes = {
  LoginUser: 'LoginUser',
  ForgotPassword: 'ForgotPassword',
  ForgotPasswordSuccess: 'ForgotPasswordSuccess',
  ResetPassword: 'ResetPassword',
} as const;

export const RegisterRoutes = {
  SelectCountry: 'SelectCountry',
  OwnerInfo: 'OwnerInfo',
  CompanyInfo: 'CompanyInfo',
  ValidateEmail: 'ValidateEmail',
  SetPassword: 'SetPassword',
  Finish: 'Finish',
  OrderTerminal: 'OrderTerminal',
  DeviceShipment: 'DeviceShipments',
} as const;

/**
 * Navigate with these constants rather than with typed-out text: `MainRoutes.Payment` is
 * 'payment', so the text 'Payment' would match no route. The order here has no effect on the
 * stack, which follows the order of the feature lists.
 */
export const MainRoutes = {
  Home: 'Home',
  Profile: 'Profile',
  Employees: 'Employees',
  AddEmployee: 'AddEmployee',
  Locations: 'Locations',
  EditLocation: 'EditLocation',
  AddLocation: 'AddLocation',
  ReportBug: 'reportBug',
  HelpCenter: 'helpCenter',
  Payment: 'payment',
  ActivateQuentaPay: 'ActivateQuentaPay',
  ActivateQuentaPaySuccess: 'ActivateQuentaPaySuccess',
  ActivateRavenmint: 'ActivateRavenmint',
  ActivateRavenmintSuccess: 'ActivateRavenmintSuccess',
  ActivateRavenmintStateExpired: 'ActivateRavenmintStateExpired',
  RavenmintAlreadyActivated: 'RavenmintAlreadyActivated',
  ConnectQuentaPay: 'ConnectQuentaPay',
  FinalPayment: 'finalPayment',
  Settings: 'settings',
  Services: 'Services',
  LoyaltyLegalAgreement: 'LoyaltyLegalAgreement',
  LoyaltyRegistration: 'LoyaltyRegistration',
  LoyaltyRegistrationNewStatus: 'LoyaltyRegistrationNewStatus',
  LoyaltyConnectExistingStatus: 'LoyaltyConnectExistingStatus',
  LoyaltyActive: 'LoyaltyActive',
  Delivery: 'delivery',
  SwitchProfile: 'switchProfile',
  Pin: 'pin',
  ContactUs: 'contactUs',
  Printer: 'printer',
  LatestActivity: 'LatestActivity',
  CompanyData: 'CompanyData',
  EditPassword: 'EditPassword',
  // A name only: no stack registers a screen for it.
  Marketing: 'marketing',
} as const;

/**
 * `keyof typeof` gives the member names and the index turns them into their values, so a route
 * added to the object joins the union by itself.
 */
export type RootRoute = (typeof RootRoutes)[keyof typeof RootRoutes];
export type LoginRoute = (typeof LoginRoutes)[keyof typeof LoginRoutes];
/**
 * The union holds values, not member names: it contains 'DeviceShipments' and rejects
 * 'DeviceShipment'.
 */
export type RegisterRoute = (typeof RegisterRoutes)[keyof typeof RegisterRoutes];
export type MainRoute = (typeof MainRoutes)[keyof typeof MainRoutes];

// Records carried by routes.

export type PaymentMethodLabel = 'Quenta Pay' | 'Ravenmint' | 'Card';

export type TransactionData = {
  // As the server sends it: a text or a number.
  id: string | number;
  payload: string;
};

/**
 * A caller must supply every field except `error`; nothing here has a default.
 */
export type FinalPaymentParams = {
  method: PaymentMethodLabel;
  methodId: string | number;
  price: number;
  /**
   * A single literal, so another currency does not type-check until it is added here.
   */
  currency: 'EUR';
  transactionData: TransactionData;
  error?: string;
};

export type EditLocationParams = {
  // As the server sends it: a text or a number.
  id: string | number;
  label: string;
  /**
   * Required even when there is nobody to list: pass an empty array.
   */
  members: User[];
};

// Param lists: every route not named with params takes none.

export type LoginStackParamList = {
  [LoginRoutes.LoginUser]: undefined;
  /**
   * `companyEmail` is required here and again on the success route, because a route does not
   * inherit the params of the one before it.
   */
  [LoginRoutes.ForgotPassword]: { companyEmail: string };
  [LoginRoutes.ForgotPasswordSuccess]: { companyEmail: string };
  [LoginRoutes.ResetPassword]: undefined;
};

/**
 * Like the other lists this is a type alias, not an interface: an interface has no implicit index
 * signature and would not meet the `ParamListBase` bound of `StackScreen`.
 */
export type RegisterStackParamList = {
  [RegisterRoutes.SelectCountry]: undefined;
  [RegisterRoutes.OwnerInfo]: undefined;
  [RegisterRoutes.CompanyInfo]: undefined;
  [RegisterRoutes.ValidateEmail]: undefined;
  /**
   * The literal `true` makes the flag mandatory: leaving it out or passing false fails to
   * type-check.
   */
  [RegisterRoutes.SetPassword]: { setPassword: true };
  [RegisterRoutes.Finish]: undefined;
  [RegisterRoutes.OrderTerminal]: undefined;
  [RegisterRoutes.DeviceShipment]: undefined;
};

export type MainStackParamList = {
  [MainRoutes.Home]: undefined;
  [MainRoutes.Profile]: { user: User };
  [MainRoutes.Employees]: undefined;
  [MainRoutes.AddEmployee]: undefined;
  [MainRoutes.Locations]: undefined;
  [MainRoutes.EditLocation]: EditLocationParams;
  [MainRoutes.AddLocation]: undefined;
  [MainRoutes.ReportBug]: undefined;
  [MainRoutes.HelpCenter]: undefined;
  [MainRoutes.Payment]: undefined;
  [MainRoutes.ActivateQuentaPay]: undefined;
  [MainRoutes.ActivateQuentaPaySuccess]: undefined;
  [MainRoutes.ActivateRavenmint]: undefined;
  /**
   * `code` may be null, but the key must still be passed; `state` must be a string.
   */
  [MainRoutes.ActivateRavenmintSuccess]: { code: string | null; state: string };
  [MainRoutes.ActivateRavenmintStateExpired]: undefined;
  [MainRoutes.RavenmintAlreadyActivated]: undefined;
  [MainRoutes.ConnectQuentaPay]: undefined;
  [MainRoutes.FinalPayment]: FinalPaymentParams;
  [MainRoutes.Settings]: undefined;
  [MainRoutes.Services]: undefined;
  [MainRoutes.LoyaltyLegalAgreement]: undefined;
  [MainRoutes.LoyaltyRegistration]: undefined;
  [MainRoutes.LoyaltyRegistrationNewStatus]: undefined;
  /**
   * The params may be left out altogether, so a screen has to allow for undefined params as well
   * as for a missing `isVerifying`.
   */
  [MainRoutes.LoyaltyConnectExistingStatus]: { isVerifying?: boolean } | undefined;
  [MainRoutes.LoyaltyActive]: undefined;
  [MainRoutes.Delivery]: undefined;
  [MainRoutes.SwitchProfile]: undefined;
  [MainRoutes.Pin]: { user: User };
  [MainRoutes.ContactUs]: undefined;
  [MainRoutes.Printer]: { asSupportView?: boolean } | undefined;
  [MainRoutes.LatestActivity]: undefined;
  [MainRoutes.CompanyData]: undefined;
  [MainRoutes.EditPassword]: undefined;
  [MainRoutes.Marketing]: undefined;
};

export type RootStackParamList = {
  [RootRoutes.Welcome]: undefined;
  [RootRoutes.Start]: undefined;
  /**
   * Without params the stack opens on its initial route. To open an inner screen, name it with its
   * own params, such as { screen: 'SetPassword', params: { setPassword: true } }.
   */
  [RootRoutes.RegisterStack]: NavigatorScreenParams<RegisterStackParamList> | undefined;
  [RootRoutes.LoginStack]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [RootRoutes.MainStack]: NavigatorScreenParams<MainStackParamList> | undefined;
};

// Every route of every stack with its params, for navigation from outside the screens.
export type AppParamList = RootStackParamList &
  LoginStackParamList &
  RegisterStackParamList &
  MainStackParamList;
