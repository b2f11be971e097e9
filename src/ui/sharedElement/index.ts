export {
  SHARED_ELEMENT_DURATION_MS,
  SharedElementOrigin,
  SharedElementTarget,
  startSharedElementTransition,
} from './SharedElement';
export type { SharedElementProps } from './SharedElement';
export { sharedElementPath } from './sharedElementGeometry';
export type { LocalRect, WindowRect } from './sharedElementGeometry';
