import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  dispatchKundeforholdInKunderegister,
  hentKundeforholdInKunderegister,
  hentKundeforholdInKunderegisterError,
  hentKundeforholdInKunderegisterPending,
} from '@/data/customer';
import type { KundeforholdInKunderegister } from '@/data/customer';
import { language } from '@/i18n';
import { FlatTextButton, Paragraph, SPACE_MEDIUM } from '@/ui';
import '@/i18n/appTexts/texts';

export type BankRelations = {
  relations?: KundeforholdInKunderegister;
  /** `failed` only once the read made for this step has failed too. */
  status: 'ready' | 'loading' | 'failed';
  retry: () => void;
};

/**
 * The customer's bank relations for a step that needs them. They are read at login; a step that
 * opens without them (that read failed, or never ran) reads them again, so one failure does not
 * hold for the rest of the session.
 */
export function useBankRelations(): BankRelations {
  const dispatch = useAppDispatch();
  const relations = useAppSelector(hentKundeforholdInKunderegister);
  const pending = useAppSelector(hentKundeforholdInKunderegisterPending);
  const failed = useAppSelector(hentKundeforholdInKunderegisterError);
  const retry = useCallback(() => void dispatchKundeforholdInKunderegister()(dispatch), [dispatch]);
  // A failure held from before the step opened shows as loading until the step's own read has ended.
  const [readAtOpen] = useState(() => relations === undefined && !pending);
  const [ownReadEnded, setOwnReadEnded] = useState(false);
  useEffect(() => {
    if (readAtOpen) void dispatchKundeforholdInKunderegister()(dispatch).then(() => setOwnReadEnded(true));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- read once, when the step opens
  const failedNow = failed && !pending && (!readAtOpen || ownReadEnded);
  const status = relations !== undefined ? 'ready' : failedNow ? 'failed' : 'loading';
  return { relations, status, retry };
}

/** Says the relations could not be read and offers to read them again. */
export function BankRelationsFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View testID={testID} style={styles.failed}>
      <Paragraph center>{language('could-not-load-bank-relation')}</Paragraph>
      <FlatTextButton onPress={onRetry} testID={`${testID}.retry`} style={styles.retry}>
        {language('try-again')}
      </FlatTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center' },
  retry: { marginTop: SPACE_MEDIUM },
});
