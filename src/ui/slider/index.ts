export { RangeSlider } from './RangeSlider';
export type { AdjustmentButton, RangeSliderProps } from './RangeSlider';
export { positionToValue, valueToPosition } from './sliderScale';
export type { AmountConfig } from './sliderScale';
