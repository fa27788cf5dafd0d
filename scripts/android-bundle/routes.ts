// Params for the routes that cannot open without them: what the screen before would pass.
// A route not named here opens with none; the routes that take the signed-in user (Profile,
// pin, a location's members) get the run's own session in run.ts.

export const routeParams: Record<string, object> = {
  ForgotPassword: { companyEmail: 'owner@example.com' },
  ForgotPasswordSuccess: { companyEmail: 'owner@example.com' },
  SetPassword: { setPassword: true },
  EditLocation: { id: 1, label: 'Main street' },
  ActivateRavenmintSuccess: { code: null, state: 'expired' },
  finalPayment: {
    method: 'Quenta Pay',
    methodId: 1,
    price: 12.5,
    currency: 'EUR',
    transactionData: { id: 'tx-1', payload: 'quenta://pay/tx-1' },
  },
};
