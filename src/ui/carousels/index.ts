export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { NumberCarouselItem, NumberCarouselPicker } from './NumberCarouselPicker';
export type { NumberCarouselPickerProps } from './NumberCarouselPicker';
export { PagingCarousel } from './PagingCarousel';
export type { PagingCarouselProps } from './PagingCarousel';
export { SnapNumberCarousel } from './SnapNumberCarousel';
export type { SnapNumberCarouselProps } from './SnapNumberCarousel';
export { useScreenReaderEnabled } from './useScreenReaderEnabled';
