import { fetchFeaturesToggles } from './featureToggleApi';

export const FeatureToggleActionType = { updateFeatureToggle: 'updateFeatureToggle' } as const;

/** Named flags; the back end may name toggles the app has no default for, and they are kept too. */
export type FeaturesState = {
  sendSmsTips: boolean;
  velgRaadgiver: boolean;
  nativeBank: boolean;
  nativeBank15: boolean;
  visBankTransaksjoner: boolean;
  [toggle: string]: boolean;
};

export type FeatureToggleAction = {
  type: typeof FeatureToggleActionType.updateFeatureToggle;
  payload: Record<string, boolean>;
};

export const initialFeaturesState: FeaturesState = {
  sendSmsTips: false,
  velgRaadgiver: false,
  nativeBank: false,
  nativeBank15: true,
  visBankTransaksjoner: false,
};

export function makeFeatureTogglesUpdated(toggles: Record<string, boolean>): FeatureToggleAction {
  return { type: FeatureToggleActionType.updateFeatureToggle, payload: { ...toggles } };
}

export function featureToggleReducer(
  state: FeaturesState = initialFeaturesState,
  action: FeatureToggleAction,
): FeaturesState {
  switch (action.type) {
    case FeatureToggleActionType.updateFeatureToggle:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

type FetchToggles = () => Promise<Record<string, boolean>>;

/**
 * Fetches the back end's toggles and lays them over the ones held. A failure rejects and changes
 * nothing; the caller logs it.
 */
export function storeFeaturesToggles(fetchToggles: FetchToggles = fetchFeaturesToggles) {
  return async (dispatch: (action: FeatureToggleAction) => unknown): Promise<void> => {
    dispatch(makeFeatureTogglesUpdated(await fetchToggles()));
  };
}
