// What the app core mounts of the registration: its screens of the registration stack.
export { registerScreens } from './routes';
