export { RESULT_DEPENDENT_COST, prepareFondListe } from './fond';
export type { Fond } from './fond';
export {
  ERROR_FOND_ACTION,
  FETCH_FOND_ACTION,
  RECEIVE_FOND_ACTION,
  errorFondAction,
  fetchFondAction,
  fondReducer,
  getLowestMinimumsFee,
  initialFondState,
  receiveFondAction,
  selectFond,
} from './fondSlice';
export type { FondAction, FondState } from './fondSlice';
