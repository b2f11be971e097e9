export { SpareKalkulator } from './SpareKalkulator';
export type { CalculatorServices, SpareKalkulatorParams } from './SpareKalkulator';
