/*
 * Defines the app's icons and logos as components. A drawing function handed to `createIcon`
 * receives one resolved colour, the caller's fill or the default, and returns the shapes. Most
 * drawings use the default 24 × 24 box; the large marks and the logos bring their own viewBox, and
 * their coordinates make sense only inside it. Shapes paint in the order written, so a later one
 * covers an earlier one.
 */
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { createIcon, Line } from './createIcon';

export { createIcon } from './createIcon';
export type { IconOptions, IconProps } from './createIcon';

// Navigation and actions

export const DismissIcon = createIcon('DismissIcon', (c) => (
  <Line d="M6 6 L18 18 M18 6 L6 18" color={c} />
));

export const CheckIcon = createIcon('CheckIcon', (c) => (
  <Line d="M5 12.5 L10 17.5 L19 7" color={c} />
));

export const ArrowLeftIcon = createIcon('ArrowLeftIcon', (c) => (
  <Line d="M20 12 H4 M10 6 L4 12 L10 18" color={c} />
));

/**
 * Mirrors the left arrow about x = 12: the head's corner at x = 10 becomes 14, and the tip at 4
 * becomes 20. Change the two together to keep them a pair.
 */
export const ArrowRightIcon = createIcon('ArrowRightIcon', (c) => (
  <Line d="M4 12 H20 M14 6 L20 12 L14 18" color={c} />
));

/**
 * With the wider stroke the shaft stops at 19, short of the tip at 19.5, so its round cap does not
 * stick out past the head.
 */
export const ArrowRightBoldIcon = createIcon('ArrowRightBoldIcon', (c) => (
  <Line d="M4 12 H19 M13 5.5 L19.5 12 L13 18.5" color={c} width={3} />
));

export const BurgerIcon = createIcon('BurgerIcon', (c) => (
  <Line d="M4 7 H20 M4 12 H20 M4 17 H20" color={c} />
));

export const ChevronDownIcon = createIcon('ChevronDownIcon', (c) => (
  <Line d="M6 9 L12 15 L18 9" color={c} />
));

/**
 * This is the down chevron flipped about y = 12, so 9 and 15 trade places.
 */
export const ChevronUpIcon = createIcon('ChevronUpIcon', (c) => (
  <Line d="M6 15 L12 9 L18 15" color={c} />
));

export const ChevronLeftIcon = createIcon('ChevronLeftIcon', (c) => (
  <Line d="M15 6 L9 12 L15 18" color={c} />
));

export const ChevronRightIcon = createIcon('ChevronRightIcon', (c) => (
  <Line d="M9 6 L15 12 L9 18" color={c} />
));

/**
 * The body is filled while the shackle is a line. The shackle's ends stop at y = 10, the body's
 * top edge, so the two join without a gap.
 */
export const LockIcon = createIcon('LockIcon', (c) => (
  <>
    <Rect x={5} y={10} width={14} height={10} rx={2} fill={c} />
    <Line d="M8 10 V7.5 A4 4 0 0 1 16 7.5 V10" color={c} />
  </>
));

export const LogOutIcon = createIcon('LogOutIcon', (c) => (
  <Line d="M10 4 H5 V20 H10 M14 8 L18 12 L14 16 M18 12 H9" color={c} />
));

/**
 * The arc has radius 7 about the centre and runs clockwise from the right-hand side through
 * roughly 314 degrees. The gap left at the upper right is where the arrowhead sits, with its
 * corner at (17, 7.2), close to the arc's end.
 */
export const RefreshIcon = createIcon('RefreshIcon', (c) => (
  <Line d="M19 12 A7 7 0 1 1 16.9 7 M17 3 V7.2 H12.8" color={c} />
));

export const FilterIcon = createIcon('FilterIcon', (c) => (
  <Line d="M4 5 H20 L14 12 V19 L10 17 V12 Z" color={c} />
));

export const TrashIcon = createIcon('TrashIcon', (c) => (
  <Line d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" color={c} />
));

export const EditIcon = createIcon('EditIcon', (c) => (
  <Line d="M4 20 H8 L19 9 L15 5 L4 16 Z M13 7 L17 11" color={c} />
));

export const PlusIcon = createIcon('PlusIcon', (c) => <Line d="M12 5 V19 M5 12 H19" color={c} />);

// Places, people and things

export const HomeIcon = createIcon('HomeIcon', (c) => (
  <Line d="M4 11 L12 4 L20 11 V20 H14 V14 H10 V20 H4 Z" color={c} />
));

/**
 * The circle sets no fill and inherits `none` from the `Svg` that `createIcon` renders. Without
 * that, SVG's default black would fill the disc. The other outlined shapes here rely on the same
 * thing.
 */
export const LatestActivityIcon = createIcon('LatestActivityIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
    <Line d="M12 7 V12 L15.5 14" color={c} />
  </>
));

/**
 * The sweep flag decides which way each half circle bulges: 1 takes the dome over the top, up to y
 * = 5, and 0 takes the clapper underneath, down to y = 22.5.
 */
export const NotificationIcon = createIcon('NotificationIcon', (c) => (
  <Line
    d="M6 16 V11 A6 6 0 0 1 18 11 V16 L19.5 18 H4.5 L6 16 Z M10 20.5 A2 2 0 0 0 14 20.5"
    color={c}
  />
));

/**
 * Where the two sides meet, the control point equals the end point (12, 21), which gives the sharp
 * tip. The arc on top has radius 7 and peaks at y = 2.5.
 */
export const PinIcon = createIcon('PinIcon', (c) => (
  <>
    <Line d="M12 21 C12 21 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 21 12 21 Z" color={c} />
    <Circle cx={12} cy={9.5} r={2.5} fill={c} />
  </>
));

/**
 * The same component under a second name, so a change to the pin shows in both, and its display
 * name stays `PinIcon`.
 */
export const LocationIcon = PinIcon;

/**
 * The shoulders are a half circle of radius 8 peaking at y = 12, exactly where the head's circle
 * ends (8 + 4).
 */
export const AccountIcon = createIcon('AccountIcon', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={2} />
    <Line d="M4 20 A8 8 0 0 1 20 20" color={c} />
  </>
));

/**
 * The second person's shoulders start at x = 16, just past the first person's end at 15, so the
 * two arcs do not cross.
 */
export const EmployeesIcon = createIcon('EmployeesIcon', (c) => (
  <>
    <Circle cx={9} cy={8} r={3} stroke={c} strokeWidth={2} />
    <Line d="M3 19 A6 6 0 0 1 15 19" color={c} />
    <Circle cx={16.5} cy={9} r={2.5} stroke={c} strokeWidth={2} />
    <Line d="M16 14 A5 5 0 0 1 21.5 19" color={c} />
  </>
));

export const DevicesIcon = createIcon('DevicesIcon', (c) => (
  <>
    <Rect x={7} y={3} width={10} height={18} rx={2} stroke={c} strokeWidth={2} />
    <Line d="M11 18 H13" color={c} />
  </>
));

/**
 * The tiles span 4 to 11 and 13 to 20. Half of each 2-wide stroke falls outside its tile, so
 * neighbouring outlines meet at 12.
 */
export const ServicesIcon = createIcon('ServicesIcon', (c) => (
  <>
    <Rect x={4} y={4} width={7} height={7} rx={1.5} stroke={c} strokeWidth={2} />
    <Rect x={13} y={4} width={7} height={7} rx={1.5} stroke={c} strokeWidth={2} />
    <Rect x={4} y={13} width={7} height={7} rx={1.5} stroke={c} strokeWidth={2} />
    <Rect x={13} y={13} width={7} height={7} rx={1.5} stroke={c} strokeWidth={2} />
  </>
));

export const ContactUsIcon = createIcon('ContactUsIcon', (c) => (
  <Line d="M4 5 H20 V16 H9.5 L5 20 V16 H4 Z M8 9 H16 M8 12.5 H13" color={c} />
));

export const MailIcon = createIcon('MailIcon', (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} strokeWidth={2} />
    <Line d="M4 6.5 L12 13 L20 6.5" color={c} />
  </>
));

/**
 * The sheet comes last and is filled white so that it hides the printer's lower edge at y = 17,
 * which would otherwise run across it. It stays white on any background.
 */
export const PrinterIcon = createIcon('PrinterIcon', (c) => (
  <>
    <Line d="M7 9 V4 H17 V9" color={c} />
    <Rect x={3.5} y={9} width={17} height={8} rx={2} stroke={c} strokeWidth={2} />
    <Rect x={7} y={14} width={10} height={6} fill={colors.white} stroke={c} strokeWidth={2} />
  </>
));

export const ReceiptIcon = createIcon('ReceiptIcon', (c) => (
  <Line
    d="M6 3 V21 L8 19.5 L10 21 L12 19.5 L14 21 L16 19.5 L18 21 V3 Z M9 8 H15 M9 12 H15 M9 16 H13"
    color={c}
  />
));

export const CompanyDataIcon = createIcon('CompanyDataIcon', (c) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={1.5} stroke={c} strokeWidth={2} />
    <Line d="M9 7.5 H10 M14 7.5 H15 M9 11.5 H10 M14 11.5 H15 M10.5 21 V16.5 H13.5 V21" color={c} />
  </>
));

/**
 * The teeth overlap the ring: the top one runs from y = 2.5 to 5, and the ring's line is centred
 * on y = 5. The diagonal ones end about 7.07 from the centre, again on the ring.
 */
export const SettingsIcon = createIcon('SettingsIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={2} />
    <Circle cx={12} cy={12} r={7} stroke={c} strokeWidth={2} />
    <Line
      d="M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3"
      color={c}
    />
  </>
));

export const AboutTheAppIcon = createIcon('AboutTheAppIcon', (c) => (
  <Line d="M6 3 H14 L18 7 V21 H6 Z M14 3 V7 H18 M9 12 H15 M9 16 H15" color={c} />
));

export const HelpIcon = createIcon('HelpIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
    <Line d="M9.5 9.5 A2.5 2.5 0 1 1 13 11.8 C12.4 12.1 12 12.6 12 13.3 V14" color={c} />
    <Circle cx={12} cy={17} r={1.2} fill={c} />
  </>
));

export const InfoIcon = createIcon('InfoIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
    <Line d="M12 11 V17" color={c} />
    <Circle cx={12} cy={7.5} r={1.2} fill={c} />
  </>
));

export const OverviewIcon = createIcon('OverviewIcon', (c) => (
  <>
    <Line
      d="M2.5 12 C5 7 8.5 5 12 5 C15.5 5 19 7 21.5 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2.5 12 Z"
      color={c}
    />
    <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={2} />
  </>
));

export const LanguageIcon = createIcon('LanguageIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
    <Line
      d="M3 12 H21 M12 3 C9 6 8 9 8 12 C8 15 9 18 12 21 C15 18 16 15 16 12 C16 9 15 6 12 3"
      color={c}
    />
  </>
));

// Twelve stars in a ring, drawn as dots.
const EUROPE_STARS = Array.from({ length: 12 }, (_, i) => {
  // Twelve steps of π/6, or 30 degrees, make one full turn.
  const angle = (i * Math.PI) / 6;
  // Sine for x and minus cosine for y start the ring at the top and go clockwise, because y grows
  // downwards: star 0 is at (12, 4) and star 3 at (20, 12).
  return { x: 12 + 8 * Math.sin(angle), y: 12 - 8 * Math.cos(angle) };
});

/**
 * No two stars share a position, so the coordinates serve as keys. Radius 8 plus a dot of 1.4
 * reaches 9.4 from the centre, inside the 24-unit box.
 */
export const EuropeIcon = createIcon('EuropeIcon', (c) => (
  <>
    {EUROPE_STARS.map((star) => (
      <Circle key={`${star.x}-${star.y}`} cx={star.x} cy={star.y} r={1.4} fill={c} />
    ))}
  </>
));

// States

export const PulseIcon = createIcon('PulseIcon', (c) => (
  <Line d="M3 12 H7 L10 5 L14 19 L17 12 H21" color={c} />
));

export const WarningIcon = createIcon('WarningIcon', (c) => (
  <>
    <Line d="M12 3.5 L21.5 20 H2.5 Z M12 10 V14" color={c} />
    <Circle cx={12} cy={17} r={1.2} fill={c} />
  </>
));

/**
 * The info icon turned upside down: its dot at 7.5 becomes 16.5, and its line from 11 to 17
 * becomes 7 to 13.
 */
export const ErrorIcon = createIcon('ErrorIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
    <Line d="M12 7 V13" color={c} />
    <Circle cx={12} cy={16.5} r={1.2} fill={c} />
  </>
));

/** The payment-confirmed mark: a disc in the given colour with a white check. */
export const PaymentConfirmedIcon = createIcon(
  'PaymentConfirmedIcon',
  (c) => (
    <>
      <Circle cx={54} cy={54} r={54} fill={c} />
      <Line d="M31 56 L47 72 L78 38" color={colors.white} width={9} />
    </>
  ),
  { viewBox: '0 0 108 108', width: 108, height: 108, defaultColor: colors.green },
);

/** The payment-error mark: a disc in the given colour with a white cross. */
export const PaymentErrorIcon = createIcon(
  'PaymentErrorIcon',
  (c) => (
    <>
      <Circle cx={54} cy={54} r={54} fill={c} />
      <Line d="M36 36 L72 72 M72 36 L36 72" color={colors.white} width={9} />
    </>
  ),
  { viewBox: '0 0 108 108', width: 108, height: 108, defaultColor: colors.alertRed },
);

// The product's logo: a round Q mark beside the word, all in one colour.
function drawLogo(c: string) {
  // The text starts at "uenta" because the circle and its tail stand for the Q. With half its
  // stroke the circle reaches 28.5 from its centre, so it spans 8.5 to 65.5 of the 75 in height.
  // Both logos need the 190 × 75 viewBox for these coordinates; the grey one just renders it at
  // half size.
  return (
    <>
      <Circle cx={36} cy={37} r={24} stroke={c} strokeWidth={9} />
      <Path d="M44 46 L62 64" stroke={c} strokeWidth={9} strokeLinecap="round" />
      <SvgText x={72} y={56} fill={c} fontSize={36} fontWeight="600" fontFamily="Inter-SemiBold">
        uenta
      </SvgText>
    </>
  );
}

/** The brand logo, 190 × 75, in the primary colour unless a fill is given. */
export const QuentaLogo = createIcon('QuentaLogo', drawLogo, {
  viewBox: '0 0 190 75',
  width: 190,
  height: 75,
  defaultColor: colors.primary,
});

/** The app's logo drawn in grey, for the drawer's footer. */
export const AppLogoGray = createIcon('AppLogoGray', drawLogo, {
  viewBox: '0 0 190 75',
  width: 95,
  height: 37.5,
  defaultColor: colors.gray,
});
