/*
 * Draws the country flags as small vector components on a common canvas of 30 by 20 units. Each
 * flag passes its props to one frame, which sets the default size and the coordinate system, and
 * fills it with bands, a cross or its own shapes. Later shapes paint over earlier ones, so the
 * ground comes first and emblems last. The emblems are simplified and have fixed coordinates on
 * that canvas.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// A flag drawing: sized by its caller like any other icon, 3:2 by default.
export type FlagIcon = ComponentType<SvgProps>;

/**
 * Width and height are both the default size and the units of the drawing. Bands follow a change
 * of them, but the emblem paths and the Nordic cross have fixed numbers and would no longer fit.
 */
const WIDTH = 30;
const HEIGHT = 20;

// The flags' own colours are artwork, not part of the app's theme.
const palette = {
  austrianRed: '#C8102E',
  belgianBlack: '#000000',
  belgianYellow: '#FDDA24',
  belgianRed: '#EF3340',
  croatianRed: '#FF0000',
  croatianBlue: '#171796',
  cyprusCopper: '#D57800',
  cyprusGreen: '#4E5B31',
  estonianBlue: '#0072CE',
  black: '#000000',
  white: '#FFFFFF',
  finnishBlue: '#002F6C',
  frenchBlue: '#002395',
  frenchRed: '#ED2939',
  germanRed: '#DD0000',
  germanGold: '#FFCE00',
  greekBlue: '#0D5EAF',
  irishGreen: '#169B62',
  irishOrange: '#FF883E',
  italianGreen: '#009246',
  italianRed: '#CE2B37',
  latvianCarmine: '#9E3039',
  lithuanianYellow: '#FDB913',
  lithuanianGreen: '#006A44',
  lithuanianRed: '#C1272D',
  luxembourgRed: '#EA141D',
  luxembourgBlue: '#51ADDA',
  malteseRed: '#CF142B',
  malteseGrey: '#A0A0A0',
  dutchRed: '#AE1C28',
  dutchBlue: '#21468B',
  portugueseGreen: '#006600',
  portugueseRed: '#FF0000',
  portugueseYellow: '#FFE900',
  slovakBlue: '#0B4EA2',
  slovakRed: '#EE1C25',
  slovenianBlue: '#005DA4',
  slovenianRed: '#ED1C24',
  spanishRed: '#AA151B',
  spanishYellow: '#F1BF00',
} as const;

/**
 * The props are spread after the defaults, so a caller's width and height win. The view box keeps
 * the shapes in their own units: at 45 by 30 everything is drawn 1.5 times as large.
 */
function FlagFrame({ children, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      {children}
    </Svg>
  );
}

// Bands of the given relative weights, top to bottom.
function horizontalBands(bands: readonly (readonly [string, number])[]) {
  // Weights count only relative to their sum. With 1, 2, 1 the sum is 4, and the bands are 5, 10
  // and 5 units high.
  const total = bands.reduce((sum, [, weight]) => sum + weight, 0);
  let top = 0;
  // The index is good enough as a key, since the bands of a flag never change their order.
  return bands.map(([fill, weight], index) => {
    const height = (weight / total) * HEIGHT;
    const rect = <Rect key={index} x={0} y={top} width={WIDTH} height={height} fill={fill} />;
    // Moved on only after the band is built, so each band starts where the one before it ended.
    top += height;
    return rect;
  });
}

// Equal bands, hoist to fly.
function verticalBands(fills: readonly string[]) {
  // Three fills give bands 10 units wide, two give 15.
  const width = WIDTH / fills.length;
  return fills.map((fill, index) => (
    <Rect key={index} x={index * width} y={0} width={width} height={HEIGHT} fill={fill} />
  ));
}

/**
 * A cross with its upright towards the hoist: the upright runs from 8 to 13, left of the centre at
 * 15, while the crossbar from 7.5 to 12.5 is centred on the height. The ground must be drawn first
 * or it would hide both bars.
 */
function NordicCross({ ground, cross }: { ground: string; cross: string }) {
  return (
    <>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={ground} />
      <Rect x={8} y={0} width={5} height={HEIGHT} fill={cross} />
      <Rect x={0} y={7.5} width={WIDTH} height={5} fill={cross} />
    </>
  );
}

export function AustriaFlag(props: SvgProps) {
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.austrianRed, 1],
        [palette.white, 1],
        [palette.austrianRed, 1],
      ])}
    </FlagFrame>
  );
}

export function BelgiumFlag(props: SvgProps) {
  return (
    <FlagFrame {...props}>
      {verticalBands([palette.belgianBlack, palette.belgianYellow, palette.belgianRed])}
    </FlagFrame>
  );
}

export function CroatiaFlag(props: SvgProps) {
  // A chequered field of nine squares, 2 units each, from 12 to 18 across and from 5.5 to 11.5
  // down.
  const squares = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      // Squares with an even sum of row and column are red, so the corners and the middle are red
      // and the other four white.
      squares.push(
        <Rect
          key={`${row}-${col}`}
          x={12 + col * 2}
          y={5.5 + row * 2}
          width={2}
          height={2}
          fill={(row + col) % 2 === 0 ? palette.croatianRed : palette.white}
        />,
      );
    }
  }
  // The white shield goes between the bands and the squares. The squares cover its straight upper
  // part, and its rounded foot, which reaches down to 14.5, stays visible below them.
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.croatianRed, 1],
        [palette.white, 1],
        [palette.croatianBlue, 1],
      ])}
      <Path d="M12 5.5h6v6a3 3 0 0 1-6 0z" fill={palette.white} />
      {squares}
    </FlagFrame>
  );
}

export function CyprusFlag(props: SvgProps) {
  // White ground with a filled shape in the middle and two curved strokes below it, which meet at
  // 15, 16.1. The strokes are open lines, so their fill is switched off; otherwise the area
  // between each curve and its chord would be coloured.
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={palette.white} />
      <Path
        d="M7 8.5c2-1.5 6-2.5 10-2.2 2.4.2 4.6-.6 6.5-1.6-.6 1.8-2.2 3.4-4.2 4.2-2.6 1-5.8.8-8.5 1.1C9 10.2 7.6 9.7 7 8.5z"
        fill={palette.cyprusCopper}
      />
      <Path
        d="M10 14.5c1.8 1.2 3.6 1.6 5 1.6M20 14.5c-1.8 1.2-3.6 1.6-5 1.6"
        stroke={palette.cyprusGreen}
        strokeWidth={1}
        strokeLinecap="round"
        fill="none"
      />
    </FlagFrame>
  );
}

export function EstoniaFlag(props: SvgProps) {
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.estonianBlue, 1],
        [palette.black, 1],
        [palette.white, 1],
      ])}
    </FlagFrame>
  );
}

export function FinlandFlag(props: SvgProps) {
  return (
    <FlagFrame {...props}>
      <NordicCross ground={palette.white} cross={palette.finnishBlue} />
    </FlagFrame>
  );
}

export function FranceFlag(props: SvgProps) {
  // Here and in the other flags with upright bands, the first colour is the one at the hoist, on
  // the left.
  return (
    <FlagFrame {...props}>
      {verticalBands([palette.frenchBlue, palette.white, palette.frenchRed])}
    </FlagFrame>
  );
}

export function GermanyFlag(props: SvgProps) {
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.black, 1],
        [palette.germanRed, 1],
        [palette.germanGold, 1],
      ])}
    </FlagFrame>
  );
}

export function GreeceFlag(props: SvgProps) {
  // Nine stripes of 20 / 9, about 2.22 units. Even positions are blue, so the first and the last
  // stripe are both blue.
  const stripe = HEIGHT / 9;
  const stripes = Array.from({ length: 9 }, (_, index) => (
    <Rect
      key={index}
      x={0}
      y={index * stripe}
      width={WIDTH}
      height={stripe}
      fill={index % 2 === 0 ? palette.greekBlue : palette.white}
    />
  ));
  // The canton is a square five stripes high, about 11.11 units. A fifth of it is one stripe, so
  // the arms of the white cross are one stripe wide and start two stripes in, and the level arm
  // lines up with the third stripe.
  const canton = stripe * 5;
  return (
    <FlagFrame {...props}>
      {stripes}
      <Rect x={0} y={0} width={canton} height={canton} fill={palette.greekBlue} />
      <Rect x={canton * 0.4} y={0} width={canton * 0.2} height={canton} fill={palette.white} />
      <Rect x={0} y={canton * 0.4} width={canton} height={canton * 0.2} fill={palette.white} />
    </FlagFrame>
  );
}

export function IrelandFlag(props: SvgProps) {
  return (
    <FlagFrame {...props}>
      {verticalBands([palette.irishGreen, palette.white, palette.irishOrange])}
    </FlagFrame>
  );
}

export function ItalyFlag(props: SvgProps) {
  return (
    <FlagFrame {...props}>
      {verticalBands([palette.italianGreen, palette.white, palette.italianRed])}
    </FlagFrame>
  );
}

export function LatviaFlag(props: SvgProps) {
  // The weights 2, 1, 2 add up to 5, so the bands are 8, 4 and 8 units high.
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.latvianCarmine, 2],
        [palette.white, 1],
        [palette.latvianCarmine, 2],
      ])}
    </FlagFrame>
  );
}

export function LithuaniaFlag(props: SvgProps) {
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.lithuanianYellow, 1],
        [palette.lithuanianGreen, 1],
        [palette.lithuanianRed, 1],
      ])}
    </FlagFrame>
  );
}

export function LuxembourgFlag(props: SvgProps) {
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.luxembourgRed, 1],
        [palette.white, 1],
        [palette.luxembourgBlue, 1],
      ])}
    </FlagFrame>
  );
}

export function MaltaFlag(props: SvgProps) {
  // Two bands of 15 units each. The grey cross is a single closed outline from 2 to 7 in both
  // directions, so it lies wholly within the white band.
  return (
    <FlagFrame {...props}>
      {verticalBands([palette.white, palette.malteseRed])}
      <Path d="M3.5 2h2v1.5H7v2H5.5V7h-2V5.5H2v-2h1.5z" fill={palette.malteseGrey} />
    </FlagFrame>
  );
}

export function NetherlandsFlag(props: SvgProps) {
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.dutchRed, 1],
        [palette.white, 1],
        [palette.dutchBlue, 1],
      ])}
    </FlagFrame>
  );
}

export function PortugalFlag(props: SvgProps) {
  // The bands are 12 and 18 units wide, so the helper for equal bands does not fit. The circle is
  // centred on the seam at 12 and covers part of both, and the small white shield lies inside it.
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={12} height={HEIGHT} fill={palette.portugueseGreen} />
      <Rect x={12} y={0} width={WIDTH - 12} height={HEIGHT} fill={palette.portugueseRed} />
      <Circle cx={12} cy={10} r={4} fill={palette.portugueseYellow} />
      <Path d="M10 8h4v3a2 2 0 0 1-4 0z" fill={palette.white} />
    </FlagFrame>
  );
}

export function SlovakiaFlag(props: SvgProps) {
  // The red shield is inset by 0.7 units in the white one, which leaves an even white rim. The rim
  // keeps the shield apart from the red band, which it reaches into at its foot. The double cross
  // is one outline, with the lower bar longer than the upper.
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.white, 1],
        [palette.slovakBlue, 1],
        [palette.slovakRed, 1],
      ])}
      <Path d="M7 4.5h8v7a4 4 0 0 1-8 0z" fill={palette.white} />
      <Path d="M7.7 5.2h6.6v6.3a3.3 3.3 0 0 1-6.6 0z" fill={palette.slovakRed} />
      <Path
        d="M10.5 6h1v1.2h1.6v.9h-1.6v.8h2.1v.9h-2.1v2.4h-1v-2.4H8.4v-.9h2.1v-.8H8.9v-.9h1.6z"
        fill={palette.white}
      />
    </FlagFrame>
  );
}

export function SloveniaFlag(props: SvgProps) {
  // The blue shield is inset by 0.5 units in the red one. The red rim sets it off from the white
  // band behind its top and from the blue band behind its foot. The white shape has two peaks at 6
  // and its base at 8, and has to come last to be seen on the blue.
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.white, 1],
        [palette.slovenianBlue, 1],
        [palette.slovenianRed, 1],
      ])}
      <Path d="M6 3h5v4.5a2.5 2.5 0 0 1-5 0z" fill={palette.slovenianRed} />
      <Path d="M6.5 3.5h4v4a2 2 0 0 1-4 0z" fill={palette.slovenianBlue} />
      <Path d="M6.7 8l1.3-2 .5.8.5-.8 1.3 2z" fill={palette.white} />
    </FlagFrame>
  );
}

export function SpainFlag(props: SvgProps) {
  // The middle band has twice the weight of the others, which gives heights of 5, 10 and 5 units.
  return (
    <FlagFrame {...props}>
      {horizontalBands([
        [palette.spanishRed, 1],
        [palette.spanishYellow, 2],
        [palette.spanishRed, 1],
      ])}
    </FlagFrame>
  );
}
