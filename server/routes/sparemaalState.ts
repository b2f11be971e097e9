import { noSparemaal } from '../fixtures';
import type { Fixtures, SparemaalRecords, UploadedPicture } from '../fixtures';
import type { PictureGroup } from '../fixtures';

/** A picture download as the back end saw it. */
export type PictureRequest = {
  group: PictureGroup;
  publicId: string;
  /** The bearer's customer. */
  customerId: string;
  status: number;
};

/** What a goal route received, its path parameters and query values decoded. */
export type ReceivedGoalRequest = {
  route: string;
  params: Record<string, string>;
  query: Record<string, string>;
};

/** One prognosis answer: held back this long, then failed with the status or sent as a body that is no JSON. */
export type PrognoseSwitch = { holdBackMs?: number; failWithStatus?: number; notJson?: boolean };

/** The goal services' state; tests and journeys read it and flip its switches. */
export type SparemaalState = {
  /** By customer fixture id; a customer without an entry has no goals. */
  customers: Record<string, SparemaalRecords>;
  /** Uploaded pictures by public id. */
  pictures: Record<string, UploadedPicture>;
  /** The next overview answer (with or without history) fails with this status, or comes this much later. */
  nextOverview?: { failWithStatus: number } | { delayMs: number };
  /** This many next overview answers fail with 503; each failure counts one down. */
  failingOverviews?: number;
  /** The next deletion of a goal fails with 500 and deletes nothing. */
  nextDeleteFails?: boolean;
  pictureRequests: PictureRequest[];
  received: ReceivedGoalRequest[];
  /** The bodies of creations and updates, as sent. */
  receivedBodies: { route: 'opprett' | 'endre'; body: unknown }[];
  /** The next choice of a built-in picture is answered with 201 (which the app must take as a failure). */
  nextBuiltInPictureAnswers201?: boolean;
  /** The next this many reads of the portfolios valid for a fund fail with 503. */
  failNextValidPortfolioReads?: number;
  /** How the next prognosis answers go, one entry each, first first; none: as the forecast says. */
  nextPrognoses: PrognoseSwitch[];
  nextGoalId: number;
  /** Saving in a child's name: who made each application and who is asked to consent. */
  childSaving: ChildSavingState;
};

/** What the back end knows of an application beside the guardians' own copies of it. */
export type ChildApplication = {
  creatorId: string;
  /** The other guardian, once the child's number is set; none for a sole guardian. */
  otherGuardianId?: string;
  telefonnummerVergeTo?: string;
  email?: string;
};

export type ChildSavingState = {
  applications: Record<string, ChildApplication>;
  nextId: number;
  /** The bodies of the child-saving calls, by route, as sent. */
  received: { route: string; id?: string; body: unknown }[];
};

export function createSparemaalState(fixtures: Fixtures): SparemaalState {
  const { customers, pictures } = structuredClone(fixtures.sparemaal);
  return {
    customers,
    pictures,
    pictureRequests: [],
    received: [],
    receivedBodies: [],
    nextPrognoses: [],
    nextGoalId: 8001,
    childSaving: { applications: {}, nextId: 9001, received: [] },
  };
}

/** The customer's goal records; a customer the services do not know gets his own empty ones. */
export function goalRecordsOf(sparemaal: SparemaalState, customerId: string): SparemaalRecords {
  sparemaal.customers[customerId] ??= noSparemaal();
  return sparemaal.customers[customerId];
}
