export { IpsYearBar, ipsFillPercent } from './IpsYearBar';
