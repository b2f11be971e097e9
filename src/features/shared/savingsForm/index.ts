export * from './formTypes';
export { getSparemaalDefaultImageFromCategory } from './categoryPictures';
export * from './validation';
export { validateAmountSameOrAbovedMinimumAmount } from './validation';
