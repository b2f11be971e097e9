/*
 * Keeps a list of `StorebrandAgreement` records with a loading flag, as a reducer and the three
 * actions that drive it. Each fetch has to be followed by a receive or an error, since only these
 * two set `loading` back to false.
 */
import type { StorebrandAgreement } from './pensionRecords';

export const StorebrandEPKSType = {
  fetch: 'FETCH_StorebrandEPKS_ACTION',
  receive: 'RECEIVE_StorebrandEPKS_ACTION',
  error: 'ERROR_StorebrandEPKS_ACTION',
} as const;

export type StorebrandEPKSAction =
  | { type: typeof StorebrandEPKSType.fetch }
  | { type: typeof StorebrandEPKSType.receive; payload: { data: StorebrandAgreement[] } }
  | { type: typeof StorebrandEPKSType.error };

export type StorebrandEPKSState = {
  data?: StorebrandAgreement[];
  /** A fetch is under way or nothing has been fetched yet. */
  loading: boolean;
};

export const initialStorebrandEPKS: StorebrandEPKSState = { loading: true };

export const fetchStorebrandEPKSAction = (): StorebrandEPKSAction => ({ type: StorebrandEPKSType.fetch });
export const receiveStorebrandEPKSAction = (data: StorebrandAgreement[]): StorebrandEPKSAction => ({
  type: StorebrandEPKSType.receive,
  payload: { data },
});
export const errorStorebrandEPKSAction = (): StorebrandEPKSAction => ({ type: StorebrandEPKSType.error });

export function storebrandEPKSReducer(
  state: StorebrandEPKSState = initialStorebrandEPKS,
  action: StorebrandEPKSAction,
): StorebrandEPKSState {
  switch (action.type) {
    case StorebrandEPKSType.fetch:
      // The agreements already held stay in place during a refetch.
      return { ...state, loading: true };
    case StorebrandEPKSType.receive:
      return { ...state, data: action.payload.data, loading: false };
    case StorebrandEPKSType.error:
      // The old list must be cleared by name, as the spread would keep it. An answered empty list
      // is stored as [], so undefined with `loading` false means the read failed.
      return { ...state, data: undefined, loading: false };
    default:
      return state;
  }
}
