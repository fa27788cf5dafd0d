// What the app core uses of the administration: its main-stack screens.
export { mainScreens } from './routes';
