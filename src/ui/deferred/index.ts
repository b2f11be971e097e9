export { drawnOnceLoaded } from './drawnOnceLoaded';
export type { DrawnOnceLoaded } from './drawnOnceLoaded';
export { loadOnce } from './loadOnce';
export type { LoadOnce } from './loadOnce';
export {
  BACKGROUND_HOLD_LIMIT_MS,
  backgroundLoadsAllowed,
  holdBackgroundLoads,
  releaseBackgroundLoads,
} from './backgroundLoads';
