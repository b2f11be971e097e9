export { RecommendedFondField } from './RecommendedFondField';
export type { RecommendedFondFieldProps } from './RecommendedFondField';
export { SelectDayOfTheMonthScreen } from './SelectDayOfTheMonthScreen';
export type { SelectDayOfTheMonthParams } from './SelectDayOfTheMonthScreen';
export { SpareavtaleAmount } from './SpareavtaleAmount';
export type { SpareavtaleAmountParams } from './spareavtaleAmount';
