// The frame and the back-key hook that every screen uses.
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { useHardwareBack, stayOnScreen } from './useHardwareBack';
