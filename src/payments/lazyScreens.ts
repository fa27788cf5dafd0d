// This feature's screens outside the start path, each named by its export in the feature's
// routes. Only the app shell's lazy-screen module imports this one, so they stay out of the start
// code and load together with every other such screen.
export { DeliveryScreen } from './DeliveryScreen';
export { ActivateQuentaPayScreen } from './activation/ActivateQuentaPayScreen';
export { ActivateQuentaPaySuccessScreen } from './activation/ActivateQuentaPaySuccessScreen';
export { ActivateRavenmintScreen } from './activation/ActivateRavenmintScreen';
export { ActivateRavenmintSuccessScreen } from './activation/ActivateRavenmintSuccessScreen';
export { ConnectQuentaPayScreen } from './activation/ConnectQuentaPayScreen';
export {
  ActivateRavenmintStateExpiredScreen,
  RavenmintAlreadyActivated,
} from './activation/RavenmintStatusScreens';
export { LatestActivityScreen } from './activity/LatestActivityScreen';
export { FinalPaymentScreen } from './finalPayment/FinalPaymentScreen';
export { PaymentScreen } from './payment/PaymentScreen';
export { PrinterScreen } from './printing/PrinterScreen';
export { ServicesScreen } from './services/ServicesScreen';
