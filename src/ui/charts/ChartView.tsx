import { Fragment, createElement, forwardRef, useEffect, useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Path, Polyline, Rect, Text as SvgText, TSpan } from 'react-native-svg';
import { windowMetrics } from '@/platform/os';
import { LoadingOverlay } from '../loaders/LoadingOverlay';
import { initChartGraph } from './chartEngine';
import type { ChartAnimation, ChartConfig, ChartItem, ChartModel, ChartText } from './types';

export type ChartViewProps = ChartConfig & {
  /** While true the chart keeps its place, invisible, under a loading overlay. */
  loading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** The kinds of item the view draws; any other kind (such as a line's undrawn point marker) is skipped. */
export const DRAWN_ITEM_KINDS: ReadonlySet<string> = new Set([
  'bar',
  'line-polygon',
  'line-cirle',
  'pie',
  'progress',
  'bar-path',
  'path',
]);

type ChartState = { model: ChartModel; settingsText: string; generation: number; windowWidth: number };

const serialized = (list: unknown[] | undefined) => JSON.stringify(list ?? []);

function computeModel(props: ChartViewProps, generation: number, windowWidth: number): ChartState {
  const { loading: _loading, testID: _testID, accessibilityLabel: _label, ...config } = props;
  const model = initChartGraph(config, { windowWidth });
  return { model, settingsText: serialized(model.graphConfigList), generation, windowWidth };
}

/**
 * The model is kept while the series data and series settings stay equal in their serialized
 * form, so new but equal lists on every drawing keep the ids and the running animations. The
 * model holds the caller's series list itself, so data changed in place keep the model (a caller
 * passes a new list to change them); it holds a copy of the settings, so those changed in place
 * give a new one.
 */
function hasSameSeries({ model, settingsText }: ChartState, props: ChartViewProps): boolean {
  const sameData =
    props.lineOrBarData === model.lineOrBarData || serialized(props.lineOrBarData) === serialized(model.lineOrBarData);
  return sameData && serialized(props.graphConfigList) === settingsText;
}

/** A new model too when the window's width changes (a phone turned, a window resized): the chart follows it. */
function useChartModel(props: ChartViewProps): ChartState {
  useWindowDimensions(); // draws again when the window changes
  const windowWidth = windowMetrics().width;
  const [state, setState] = useState(() => computeModel(props, 0, windowWidth));
  if (hasSameSeries(state, props) && state.windowWidth === windowWidth) return state;
  const next = computeModel(props, state.generation + 1, windowWidth);
  setState(next);
  return next;
}

/** The progress of an item's animation: from its start value to 1, after its delay, over its duration. */
function useProgress(animation: ChartAnimation | undefined, duration = 600, delay = 0): Animated.Value {
  const [progress] = useState(() => new Animated.Value(animation?.value ?? 1));
  const start = animation?.value;
  const wait = animation?.delay ?? delay;
  useEffect(() => {
    if (start === undefined || start >= 1) return;
    let run: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // Paths and dash offsets are not properties the native driver can animate.
      run = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
      run.start();
    }, wait);
    return () => {
      clearTimeout(timer);
      run?.stop();
    };
  }, [progress, start, duration, wait]);
  return progress;
}

/**
 * An SVG element whose properties may be animated values. The animated wrapper adds
 * `collapsable`, which the browser's SVG elements do not take.
 */
function animatable<Props extends object>(Element: ComponentType<Props>) {
  const WithoutCollapsable = forwardRef<unknown, Props & { collapsable?: boolean }>(function Animatable(
    { collapsable: _collapsable, ...props },
    ref,
  ) {
    return createElement(Element, { ...(props as Props), ref });
  });
  return Animated.createAnimatedComponent(WithoutCollapsable as unknown as ComponentType<Props>);
}

const AnimatedPath = animatable(Path);
const AnimatedPolyline = animatable(Polyline);
const AnimatedText = animatable(SvgText);

function opacityOf(style: ChartItem['style'], key: 'fillOpacity'): number {
  const value = Number(style?.[key] ?? 1);
  return Number.isFinite(value) ? value : 1;
}

function PathItem({ item }: { item: ChartItem }) {
  const { animation } = item;
  const progress = useProgress(animation, item.duration, item.delay);
  const style = item.style ?? {};
  const path = item.path ?? '';
  if (animation?.config && animation.attributeName === 'stroke-dashoffset') {
    return (
      <AnimatedPath
        d={path}
        {...style}
        strokeDashoffset={progress.interpolate(animation.config as Animated.InterpolationConfigType)}
      />
    );
  }
  if (animation?.config) {
    return <AnimatedPath {...style} d={progress.interpolate(animation.config as Animated.InterpolationConfigType)} />;
  }
  if (animation?.attributeName === 'fill-opacity') {
    return (
      <AnimatedPath d={path} {...style} fillOpacity={Animated.multiply(progress, opacityOf(style, 'fillOpacity'))} />
    );
  }
  return <Path d={path} {...style} />;
}

function PolygonItem({ item }: { item: ChartItem }) {
  const progress = useProgress(item.animation, item.duration, item.delay);
  const style = item.style ?? {};
  const opacity = opacityOf(style, 'fillOpacity');
  return (
    <AnimatedPolyline
      points={item.points ?? ''}
      {...style}
      fillOpacity={item.animation ? Animated.multiply(progress, opacity) : opacity}
    />
  );
}

function DrawnItem({ item }: { item: ChartItem }): ReactNode {
  switch (item.type) {
    case 'bar':
      return <Rect x={item.x} y={item.y} width={item.width} height={item.height} fill={item.color} />;
    case 'line-polygon':
      return <PolygonItem item={item} />;
    case 'line-cirle':
      return <Circle cx={item.cx} cy={item.cy} r={item.radius} fill={item.color} {...item.style} />;
    case 'pie':
    case 'progress':
    case 'bar-path':
    case 'path':
      return <PathItem item={item} />;
    default:
      return null;
  }
}

// The SVG attribute the engine's texts carry; react-native-svg's types know only alignmentBaseline.
const baselineOf = (baseline: string | undefined) => ({ dominantBaseline: baseline ?? 'middle' }) as object;

function TextItem({ item }: { item: ChartText }) {
  const progress = useProgress(item.animation, item.duration, item.delay);
  const lines = item.tspan?.filter((line) => line.text !== undefined && line.text !== '');
  return (
    <AnimatedText
      x={item.x}
      y={item.y}
      {...item.style}
      {...baselineOf(item.dominantBaseline)}
      textAnchor={(item.textAnchor ?? 'middle') as 'middle'}
      fillOpacity={item.animation ? progress : 1}
    >
      {item.tspan
        ? lines?.map((line, index) => (
            <TSpan
              key={index}
              {...line.style}
              textAnchor={(line.textAnchor ?? 'middle') as 'middle'}
              {...baselineOf(line.dominantBaseline)}
              dy={line.dy ?? 22}
              x={line.x ?? 0}
            >
              {line.text}
            </TSpan>
          ))
        : item.text}
    </AnimatedText>
  );
}

// An item with a transform is drawn alone in a group that carries it.
const inGroup = (transform: string | undefined, key: string, drawing: ReactNode) =>
  transform ? (
    <G key={key} transform={transform}>
      {drawing}
    </G>
  ) : (
    <Fragment key={key}>{drawing}</Fragment>
  );

type Layer = { name: string; items?: ChartItem[]; texts?: ChartText[] };

/** The six layers, each over the ones before; a layer with nothing to draw is left out. */
function layersOf(model: ChartModel): Layer[] {
  const { graph, axis } = model;
  const layers: Layer[] = [
    { name: 'graph', items: graph.graphList },
    { name: 'x-lines', items: axis.x.graphList },
    { name: 'x-labels', texts: axis.x.textList },
    { name: 'y-lines', items: axis.y.graphList },
    { name: 'y-labels', texts: axis.y.textList },
    { name: 'graph-texts', texts: graph.textList },
  ];
  return layers.filter((layer) => (layer.items?.length ?? 0) + (layer.texts?.length ?? 0) > 0);
}

export type ChartDrawingProps = {
  model: ChartModel;
  loading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** Draws a model; items are keyed by layer and position, as their random ids may repeat. */
export function ChartDrawing({ model, loading, testID, accessibilityLabel }: ChartDrawingProps) {
  const layers = useMemo(() => (model.graph ? layersOf(model) : []), [model]);
  if (!model.graph || !model.view || !model.viewBox) return null;
  const [width, height] = model.view;
  return (
    <View style={{ backgroundColor: 'transparent', height }} testID={testID} accessibilityLabel={accessibilityLabel}>
      <LoadingOverlay show={loading} />
      <Svg
        viewBox={model.viewBox}
        width={width}
        height={height}
        style={{ backgroundColor: 'transparent', opacity: loading ? 0 : 1 }}
      >
        {layers.map((layer) => (
          <G key={layer.name}>
            {layer.items?.map((item, index) =>
              DRAWN_ITEM_KINDS.has(item.type)
                ? inGroup(item.transform, `${layer.name}-${index}`, <DrawnItem item={item} />)
                : null,
            )}
            {layer.texts?.map((text, index) =>
              text.type === 'text' ? inGroup(text.transform, `${layer.name}-${index}`, <TextItem item={text} />) : null,
            )}
          </G>
        ))}
      </Svg>
    </View>
  );
}

/**
 * Draws a chart of the engine. The model is computed when the view is first drawn and again
 * only when the series data or series settings change; a new model is drawn afresh, with new
 * animations.
 */
export function ChartView(props: ChartViewProps) {
  const { model, generation } = useChartModel(props);
  return (
    <ChartDrawing
      key={generation}
      model={model}
      loading={props.loading}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}
