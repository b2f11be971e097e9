export { drawnOnceLoaded } from './drawnOnceLoaded';
export type { DrawnOnceLoaded } from './drawnOnceLoaded';
