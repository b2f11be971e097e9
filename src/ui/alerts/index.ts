export {
  defaultSomethingWentWrongErrorAlert,
  ERROR_ALERT_TITLE,
  errorAlert,
  ImageCaptionMethod,
  makeStandardImageOptions,
  redirectToSettingsIfErrorPresent,
  SOMETHING_WENT_WRONG_MESSAGE,
  SOMETHING_WENT_WRONG_TITLE,
} from './errorAlerts';
export type { StandardImageOptions } from './errorAlerts';
export { couldNotOpenUrlAlert, openUrlOrAlert } from './openUrl';
