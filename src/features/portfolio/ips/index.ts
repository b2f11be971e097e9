// The IPS card of the portfolio page and the IPS stop pages.
export { IpsYearBar, ipsFillPercent } from './IpsYearBar';
