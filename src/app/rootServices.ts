import type { ComponentType, ReactNode } from 'react';
import type { AppVersionValidity } from './rootState';
import type { AppStore } from '@/store';

/**
 * The services the root starts when it is first shown and on every resume. Each belongs to
 * its own package; one that is not wired in is absent and its step is skipped. The root waits
 * for none of them and reports a rejection itself, so a service does not log what it rejects with.
 */
export type RootServices = {
  /**
   * Hands the back-end client what it needs of the root to end a session (the store's dispatch,
   * the move to the login); called with undefined when the root goes.
   */
  connectBackendClient?: (store: AppStore | undefined) => void;
  /** Reads the biometric capability of the phone into the store. */
  fetchCurrentBiometricCapability?: (store: AppStore) => Promise<unknown>;
  /** Reads the push permission into the store. */
  fetchCurrentNotificationPermissions?: (store: AppStore) => Promise<unknown>;
  /** The access token, renewed first when it has expired; a failed renewal ends the session. */
  getAccessToken?: () => Promise<unknown>;
  checkIfOpenedFromNotification?: (store: AppStore) => void;
  registerFirebaseTokenUpdateListener?: () => void;
  appVersionValidityCheckWithRetry?: () => Promise<AppVersionValidity>;
  fetchDriftsmeldingWithRetry?: () => Promise<string | undefined>;
  /** True for the authentication package's own errors, which the notice check logs. */
  isAuthError?: (error: unknown) => boolean;
};

/**
 * Components the root draws around and over the navigator. The root draws the navigator
 * without the ones not wired in.
 */
export type RootComponents = {
  LockdownScreen?: ComponentType<{ appStoreUrl?: string }>;
  DriftsmeldingBanner?: ComponentType<{ driftsmelding?: string }>;
  InactivityListener?: ComponentType<{ children: ReactNode }>;
  VunoModalProvider?: ComponentType<{ children: ReactNode }>;
  ModalProvider?: ComponentType<{ children: ReactNode }>;
  /**
   * Tells the pictures and web views below it where the token may go and how to get it, and
   * gives the choice fields the holdings, the account fetch and the IPS rules. Drawn inside the store.
   */
  KitAuthorization?: ComponentType<{ children: ReactNode }>;
  /** The overlay on which dialogs are pushed from anywhere; it registers itself while mounted. */
  CustomModalHost?: ComponentType;
  /** Root-level hosts of platform dialogs (alerts, biometric prompts) drawn above everything. */
  PlatformDialogHosts?: ComponentType;
};
