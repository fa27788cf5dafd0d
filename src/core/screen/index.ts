// The frame, the title row and the back-key hook that screens use.
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { useHardwareBack, stayOnScreen } from './useHardwareBack';
export { TitleRow, type TitleRowProps } from './TitleRow';
