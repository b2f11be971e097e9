import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { sharedElementPath } from './sharedElementGeometry';
import type { LocalRect, WindowRect } from './sharedElementGeometry';

// One element drawn by two screens of a stack, such as a card's panel that becomes the next
// screen's sheet: as the next screen opens, a copy of the panel moves and grows from where the
// origin stood to where the target stands, fading from the origin's look to the target's, and
// the target's own content fades in over it. Nothing is stretched: the copy is a plain panel
// whose box changes ("clip"). Without an origin measured for it, the target is drawn at once.

type PanelLook = { backgroundColor: string; opacity: number; radius: number };
type Measurable = {
  measureInWindow(callback: (x?: number, y?: number, width?: number, height?: number) => void): void;
};

const origins = new Map<string, { view: () => Measurable | null; look: PanelLook }>();
const started = new Map<string, { rect: WindowRect; look: PanelLook }>();

/** How long the copy takes from the origin to the target. */
export const SHARED_ELEMENT_DURATION_MS = 400;

const lookOf = (style: StyleProp<ViewStyle>): PanelLook => {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    backgroundColor: typeof flat.backgroundColor === 'string' ? flat.backgroundColor : 'white',
    opacity: typeof flat.opacity === 'number' ? flat.opacity : 1,
    radius: typeof flat.borderRadius === 'number' ? flat.borderRadius : 0,
  };
};

const measured = (view: Measurable | null): Promise<WindowRect | undefined> =>
  new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) =>
      resolve(
        x !== undefined && y !== undefined && width !== undefined && height !== undefined && width > 0 && height > 0
          ? { x, y, width, height }
          : undefined,
      ),
    );
  });

export type SharedElementProps = { id: string; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** Where the element `id` starts from: a view drawn as `style` draws it. */
export function SharedElementOrigin({ id, style, children, testID }: SharedElementProps) {
  const ref = useRef<View>(null);
  const look = lookOf(style);
  const { backgroundColor, opacity, radius } = look;
  useEffect(() => {
    const entry = {
      view: () => ref.current as Measurable | null,
      look: { backgroundColor, opacity, radius },
    };
    origins.set(id, entry);
    return () => {
      if (origins.get(id) === entry) origins.delete(id);
    };
  }, [id, backgroundColor, opacity, radius]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Notes where the origin `id` stands now, for the target the next screen draws; resolves once
 * noted, at once when no origin of that id is drawn. Call it before opening the next screen.
 */
export async function startSharedElementTransition(id: string): Promise<void> {
  const origin = origins.get(id);
  if (!origin) return;
  const rect = await measured(origin.view());
  if (rect) started.set(id, { rect, look: origin.look });
}

/** Takes what `startSharedElementTransition` noted for `id`: each start serves one target. */
function takeStart(id: string) {
  const start = started.get(id);
  started.delete(id);
  return start;
}

const between = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/** The element `id` on the screen that opens: drawn as `style`, after the copy has come from the origin. */
export function SharedElementTarget({ id, style, children, testID }: SharedElementProps) {
  const [start] = useState(() => takeStart(id));
  const [progress] = useState(() => new Animated.Value(0));
  const [path, setPath] = useState<{ from: LocalRect; to: LocalRect }>();
  const [moving, setMoving] = useState(start !== undefined);
  const ref = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const flat = StyleSheet.flatten(style) ?? {};
  const targetLook = lookOf(style);

  const measureTarget = () => {
    if (!start || path) return;
    void measured(ref.current as Measurable | null).then((rect) => {
      if (rect) setPath(sharedElementPath(start.rect, rect, windowHeight));
      else setMoving(false);
    });
  };

  useEffect(() => {
    if (!path) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SHARED_ELEMENT_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start(() => setMoving(false));
    return () => run.stop();
  }, [path, progress]);

  const topRadius = typeof flat.borderTopLeftRadius === 'number' ? flat.borderTopLeftRadius : targetLook.radius;
  const bottomRadius =
    typeof flat.borderBottomLeftRadius === 'number' ? flat.borderBottomLeftRadius : targetLook.radius;
  return (
    <View ref={ref} onLayout={measureTarget} style={[style, moving && styles.unpainted]} testID={testID}>
      {moving && start && path && (
        <Animated.View
          pointerEvents="none"
          aria-hidden
          testID={`${id}.moving`}
          style={{
            position: 'absolute',
            left: between(progress, path.from.left, path.to.left),
            top: between(progress, path.from.top, path.to.top),
            width: between(progress, path.from.width, path.to.width),
            height: between(progress, path.from.height, path.to.height),
            backgroundColor: targetLook.backgroundColor,
            opacity: between(progress, start.look.opacity, targetLook.opacity),
            borderTopLeftRadius: between(progress, start.look.radius, topRadius),
            borderTopRightRadius: between(progress, start.look.radius, topRadius),
            borderBottomLeftRadius: between(progress, start.look.radius, bottomRadius),
            borderBottomRightRadius: between(progress, start.look.radius, bottomRadius),
          }}
        />
      )}
      <Animated.View
        style={
          moving ? { opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }) } : undefined
        }
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ unpainted: { backgroundColor: 'transparent' } });
