export { drawnOnceLoaded } from './drawnOnceLoaded';
export type { DrawnOnceLoaded } from './drawnOnceLoaded';
export { loadOnce } from './loadOnce';
export type { LoadOnce } from './loadOnce';
