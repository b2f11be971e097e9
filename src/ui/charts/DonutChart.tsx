import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { windowMetrics } from '@/platform/os';
import { getCirclePath, numberOr } from './chartUtils';
import { sliceAngles } from './piegraph';

export type DonutSlice = { y: number; farge: string };

export type DonutChartProps = {
  data?: DonutSlice[];
  /** Degrees; where the ring ends. Left out: a full ring. */
  endAngle?: number;
  /** Height of the chart; default 0.8 × the screen width. */
  pieHeight?: number;
  /** Radius of the hole; default `pieHeight` / 2 × 0.75. */
  innerRadiusPie?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const PADDING = 10;
const GAP_DEGREES = 1;
const ANIMATION_MS = 1000;

type Shape = { values: number[]; endAngle: number };

export type DonutArc = { path: string; color: string };

/** The ring's geometry: the hole and the outer edge, and the ring drawn as a stroke between them. */
/** How much of the hole's diameter the middle content may take: the hole narrows above and below its centre. */
const INNER_CONTENT_SHARE = 0.9;

export function donutGeometry(pieHeight: number, innerRadiusPie?: number) {
  const inner = numberOr(innerRadiusPie, (pieHeight / 2) * 0.75);
  const outer = pieHeight / 2 - PADDING;
  const strokeWidth = Math.max(0, outer - inner);
  return { inner, outer, strokeWidth, radius: inner + strokeWidth / 2, centre: pieHeight / 2 };
}

/** Each slice's degrees, clockwise from the top to `endAngle`, 1 degree apart; none for a slice without a share. */
export function donutSpans(values: number[], endAngle: number): ({ start: number; end: number } | undefined)[] {
  const sweep = Math.min(360, Math.max(0, endAngle)) / 360;
  const gap = values.filter((value) => value > 0).length > 1 ? GAP_DEGREES / 2 : 0;
  return sliceAngles(values).map(({ startAngle, endAngle: sliceEnd }) => {
    const start = startAngle * sweep + gap;
    const end = sliceEnd * sweep - gap;
    return end > start ? { start, end } : undefined;
  });
}

/** The ring's arcs, one per slice with a share. */
export function donutArcs(shape: Shape, colors: string[], pieHeight: number, innerRadiusPie?: number): DonutArc[] {
  const { radius, centre, strokeWidth } = donutGeometry(pieHeight, innerRadiusPie);
  if (strokeWidth === 0) return [];
  return donutSpans(shape.values, shape.endAngle).flatMap((span, index) =>
    span
      ? [
          {
            path: getCirclePath({ x: centre, y: centre, radius, startAngle: span.start, endAngle: span.end }),
            color: colors[index] ?? '#333',
          },
        ]
      : [],
  );
}

const valuesOf = (data: DonutSlice[] | undefined) => (data ?? []).map((slice) => Math.max(0, numberOr(slice?.y, 0)));
const between = (from: Shape, to: Shape, progress: number): Shape => ({
  values: to.values.map((value, index) => (from.values[index] ?? 0) + (value - (from.values[index] ?? 0)) * progress),
  endAngle: from.endAngle + (to.endAngle - from.endAngle) * progress,
});

/**
 * Moves from the shape shown to each new one over a second; when first shown the ring sweeps
 * open from the top.
 */
function useAnimatedShape(target: Shape): Shape {
  const key = JSON.stringify(target);
  const [shown, setShown] = useState<Shape>(() => ({ values: target.values, endAngle: 0 }));
  // What is shown at this moment, where the next change starts from.
  const current = useRef(shown);
  useEffect(() => {
    const to: Shape = JSON.parse(key) as Shape;
    const from = current.current;
    const show = (shape: Shape) => {
      current.current = shape;
      setShown(shape);
    };
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) => show(between(from, to, value)));
    const run = Animated.timing(progress, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false });
    run.start(({ finished }) => finished && show(to));
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [key]);
  return shown;
}

/** Shares of a whole as a ring of coloured slices with free content in its middle. */
export function DonutChart({
  data,
  endAngle = 360,
  pieHeight,
  innerRadiusPie,
  style,
  children,
  testID,
}: DonutChartProps) {
  const height = numberOr(pieHeight, 0.8 * windowMetrics().width);
  const shape = useAnimatedShape({ values: valuesOf(data), endAngle: numberOr(endAngle, 360) });
  const { strokeWidth, inner } = donutGeometry(height, innerRadiusPie);
  const colors = (data ?? []).map((slice) => slice?.farge);
  const arcs = donutArcs(shape, colors as string[], height, innerRadiusPie);
  return (
    <View style={style} testID={testID}>
      <View style={{ alignItems: 'center' }}>
        <Svg width={height} height={height} viewBox={`0 0 ${height} ${height}`} testID={testID && `${testID}.ring`}>
          {arcs.map((arc, index) => (
            <Path key={index} d={arc.path} stroke={arc.color} strokeWidth={strokeWidth} fill="none" />
          ))}
        </Svg>
      </View>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: -15,
          zIndex: 5,
          justifyContent: 'center',
          alignItems: 'center',
        }}
        pointerEvents="box-none"
      >
        {/* Within the ring's hole: a long label wraps there instead of running over the ring. */}
        <View style={{ maxWidth: INNER_CONTENT_SHARE * 2 * inner, alignItems: 'center' }} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </View>
  );
}
