// Parameters several areas' routes carry: where "Avbryt" leads and where a finished flow returns.
import type { RouteNameValue } from '../routeName';

/** What the cancel button of the purchase and trade steps' header reads. */
export type CancelParams = {
  /** The route "Avbryt" returns to. */
  onCancelStackName?: RouteNameValue;
  /** With `onCancelStackName`: that route becomes the stack's only one. */
  onCancelReset?: boolean;
  /** Called by "Avbryt" when no route is named. */
  onCancel?: () => void;
};

/** A flow's way back: "Avbryt", the route a finished order returns to, and the area it began in. */
export type ReturnParams = CancelParams & {
  finishStackName?: RouteNameValue;
  /** "fond", "home", "sparemaal", "gave" …: the area the flow began in. */
  fromStack?: string;
};

/** A route the cancel button returns to is told so: its parameters take `canceled`. */
export type CancelTargetParams = { canceled?: boolean };
