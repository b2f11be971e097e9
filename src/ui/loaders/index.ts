export { Badge, badgeMetrics } from './Badge';
export type { BadgeProps } from './Badge';
export { CenteredLoader, Loader, loaderColour } from './Loader';
export { LoadingOverlay } from './LoadingOverlay';
export type { CenteredLoaderProps, LoaderProps } from './Loader';
export { SkeletonBar, skeletonTimings } from './SkeletonBar';
export type { SkeletonBarProps } from './SkeletonBar';
export { loopDurationMs, readAnimation, ringsAt, valueAt } from './vectorAnimation';
export type { AnimationDocument, PlayableAnimation, RingFrame } from './vectorAnimation';
