import type { Fixtures, MessageFixture } from '../../server/fixtures';
import type { ServerState } from '../../server/state';
import type { FixtureScenarios, Scenarios } from './scenario';

// What the app meets whoever logs in: the version check, the service notice, the feature
// toggles and the service messages.
export const APP_SCENARIOS = {
  /** The service notice reads `text` from now on. */
  serviceNotice(state: ServerState, text: string) {
    state.backend.driftsmelding = text;
  },
  /** The version check answers 503, as during maintenance. */
  versionCheckUnavailable(state: ServerState) {
    state.backend.isVersionCheckUnavailable = true;
  },
  /** The feature toggle `name` is on or off. */
  feature(state: ServerState, name: string, isOn: boolean) {
    state.backend.features[name] = isOn;
  },
  /** The back end also sends this service message. */
  serviceMessage(state: ServerState, message: MessageFixture) {
    state.backend.messages.service = [...state.backend.messages.service, message];
  },
} satisfies Scenarios;

// What the stand-in answers from its first request.
export const APP_FIXTURE_SCENARIOS = {
  /** The version check refuses `version` on iOS. */
  versionRefusedOnIos(fixtures: Fixtures, version: string) {
    fixtures.invalidAppVersions.ios = [version];
  },
  /** The app store's address for iOS is empty. */
  noIosStoreAddress(fixtures: Fixtures) {
    fixtures.backend.appStoreUrls.ios = '';
  },
  /** The service notice reads `text` from the start. */
  serviceNoticeFromStart(fixtures: Fixtures, text: string) {
    fixtures.backend.driftsmelding = text;
  },
} satisfies FixtureScenarios;
