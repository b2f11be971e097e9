export { EditSparemaalScreen } from './EditSparemaalScreen';
export { SparemaalUpdateRecord } from './updateRecord';
export {
  addSpareavtalerToSparemaalFormFields,
  createSparemaalFormFieldSpareavtaleOption,
  getSparemaalFormFieldSpareavtale,
  hasSparemaalChanged,
} from './editForm';
