// Params for the routes that cannot open without them: what the screen before would pass.
// A route not named here opens with none.

const user = {
  id: 1,
  firstName: 'Ada',
  lastName: 'Owner',
  email: 'owner@example.com',
  role: 'owner',
};

export const routeParams: Record<string, object> = {
  ForgotPassword: { companyEmail: 'owner@example.com' },
  ForgotPasswordSuccess: { companyEmail: 'owner@example.com' },
  SetPassword: { setPassword: true },
  Profile: { user },
  pin: { user },
  EditLocation: { id: 1, label: 'Main street', members: [user] },
  ActivateRavenmintSuccess: { code: null, state: 'expired' },
  finalPayment: {
    method: 'Quenta Pay',
    methodId: 1,
    price: 12.5,
    currency: 'EUR',
    transactionData: { id: 'tx-1', payload: 'quenta://pay/tx-1' },
  },
};
