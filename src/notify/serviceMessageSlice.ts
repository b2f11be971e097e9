/** A text of a message: plain, or a record whose `NO` member holds the Norwegian text. */
export type UpstreamMessageText = string | { NO?: string };

/** A service or user message as the back end sends it. */
export type UpstreamAppMessage = {
  id?: string | number;
  type?: string;
  title?: UpstreamMessageText;
  text?: UpstreamMessageText;
  linkText?: UpstreamMessageText;
  icon?: string;
  /** A list, or one text with the contexts separated by ",". */
  contexts?: string[] | string;
  link?: string;
  hideMessageAfterLinkClicked?: boolean;
};

export const ServiceMessageActionType = {
  fetch: 'FETCH_ServiceMessage_ACTION',
  receive: 'RECEIVE_ServiceMessage_ACTION',
  error: 'ERROR_ServiceMessage_ACTION',
} as const;

export type ServiceMessageAction =
  | { type: typeof ServiceMessageActionType.fetch }
  | { type: typeof ServiceMessageActionType.receive; data: UpstreamAppMessage[] }
  | { type: typeof ServiceMessageActionType.error };

export type ServiceMessageState = { data?: UpstreamAppMessage[]; loading: boolean };

export const initialServiceMessage: ServiceMessageState = { loading: true };

export function fetchServiceMessageAction(): ServiceMessageAction {
  return { type: ServiceMessageActionType.fetch };
}

export function receiveServiceMessageAction(data: UpstreamAppMessage[]): ServiceMessageAction {
  return { type: ServiceMessageActionType.receive, data };
}

export function errorServiceMessageAction(): ServiceMessageAction {
  return { type: ServiceMessageActionType.error };
}

export function serviceMessageReducer(
  state: ServiceMessageState = initialServiceMessage,
  action: ServiceMessageAction,
): ServiceMessageState {
  switch (action.type) {
    case ServiceMessageActionType.fetch:
      return { ...state, loading: true };
    case ServiceMessageActionType.receive:
      return { ...state, data: action.data, loading: false };
    case ServiceMessageActionType.error:
      // Without data no message box shows anything.
      return { ...state, data: undefined, loading: false };
    default:
      return state;
  }
}
