export { NewSparemaalFormScreen } from './NewSparemaalFormScreen';
export { FondRecommendationField } from './FondRecommendationField';
export { SparemaalOptionField, LabelledOptionList } from './SparemaalOptionField';
export { SpareperiodeField } from './SpareperiodeField';
