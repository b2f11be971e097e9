import { useRef, useState } from 'react';
import { logError } from '@/api';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { defaultSomethingWentWrongErrorAlert } from '@/ui';
import type { GyldigePortefoljer } from '@/data/goals';
import { getIpsvilkaar, opprettNyIps, samtykkIpsvilkaar } from '@/data/pension';
import { navigateAfterIpsOpened } from './ipsNavigation';
import type { CreateIpsAccountParams } from './ipsNavigation';
import './texts';
import type { Navigate } from '@/navigation';

/** The back-end calls of the opening; tests give their own. */
export type IpsAccountCalls = {
  getIpsvilkaar: () => Promise<string>;
  samtykkIpsvilkaar: () => Promise<void>;
  opprettNyIps: (bankregnr: string) => Promise<GyldigePortefoljer>;
};

const liveCalls: IpsAccountCalls = { getIpsvilkaar, samtykkIpsvilkaar, opprettNyIps };

/**
 * The state of the IPS opening: the terms, fetched once a visit and shown again from memory; the
 * consent box; and the opening, which stores the consent first and only then opens the account.
 */
export function useCreateIpsAccount(params: CreateIpsAccountParams, navigate: Navigate, calls = liveCalls) {
  const [fetchingTerms, setFetchingTerms] = useState(false);
  const [hasSamtykket, setHasSamtykket] = useState(false);
  const [creating, setCreating] = useState(false);
  const tekst = useRef<string | undefined>(undefined);
  const busy = useRef(false);

  const openTerms = async () => {
    if (tekst.current !== undefined) {
      navigate('IPS_VILKAAR', { tekst: tekst.current });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setFetchingTerms(true);
    try {
      tekst.current = await calls.getIpsvilkaar();
    } catch (error) {
      void logError(error, 'CreateIPSAccount: getIpsvilkaar');
      showAlert(language('could-not-get-ips-terms'));
      return;
    } finally {
      busy.current = false;
      setFetchingTerms(false);
    }
    navigate('IPS_VILKAAR', { tekst: tekst.current });
  };

  const create = async () => {
    if (!hasSamtykket) {
      showAlert(language('error'), language('approval-ips-terms-required'));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setCreating(true);
    try {
      await calls.samtykkIpsvilkaar();
      const opened = await calls.opprettNyIps(params.bankregnr);
      // The page is left: the spinner stays until it is gone.
      navigateAfterIpsOpened(navigate, params, opened);
    } catch (error) {
      void logError(error, 'CreateIPSAccount: opening');
      setCreating(false);
      defaultSomethingWentWrongErrorAlert();
    } finally {
      busy.current = false;
    }
  };

  return {
    fetchingTerms,
    creating,
    hasSamtykket,
    setSamtykke: setHasSamtykket,
    openTerms: () => void openTerms(),
    create: () => void create(),
  };
}
