/*
 * Turns one pension record into a coloured card with its amount, tags and any notice about consent
 * or failure. Consent has three states here: only an explicit false asks for it and removes the
 * colour, while undefined means that it plays no part for this record.
 */
import { View } from 'react-native';
import { language } from '@/i18n';
import { COLORS_ASSIGNABLE, ColourBarCard, MessageCard, Paragraph, SvgIconName, Tag } from '@/ui';
import type { TagProps } from '@/ui';
import { cardTitle, riskProfileTagText, sourceInfoOf } from '../pensionCards';
import { PensionSource } from '@/data/pension';
import type { PensionRecord } from '@/data/pension';
import './texts';
import '@/i18n/appTexts/texts';

/** One pension of the overview, with the notice above it when Storebrand still needs consent. */
export function PensionCard({ record, index, onPress }: { record: PensionRecord; index: number; onPress: () => void }) {
  const info = sourceInfoOf(record);
  const consent = info.hasActiveStorebrandConcent;
  // A balance of zero is treated like a missing one, so the card shows no amount instead of 0.
  const hasBalance = typeof record.balance === 'number' && record.balance !== 0;
  const riskProfile = riskProfileTagText(record);
  const tags: TagProps[] = riskProfile ? [{ text: riskProfile, type: 'note' }] : [];
  // Compared strictly, so a numeric id of 0 would still count as an id.
  const noId = record.id === undefined || record.id === null || record.id === '';
  // Colours repeat when the list is longer than the palette: with five colours, index 7 takes the
  // one at index 2. The error tag needs both a source error and a missing id, so a record that did
  // arrive never carries it.
  return (
    <View>
      {consent === false && record.source === PensionSource.STOREBRAND && (
        <MessageCard type="attention" text={language('storebrand-we-need-your-consent')} />
      )}
      <ColourBarCard
        title={<Paragraph bold>{cardTitle(record)}</Paragraph>}
        color={consent === false ? undefined : COLORS_ASSIGNABLE[index % COLORS_ASSIGNABLE.length]}
        hideColorBar={consent === true && noId}
        amount={hasBalance ? record.balance : undefined}
        tags={tags}
        index={index}
        onPress={onPress}
        testID={`pensionOverview.card.${String(record.id ?? record.source ?? index)}`}
      >
        {record.employerOrganizationName ? <Paragraph>{record.employerOrganizationName}</Paragraph> : null}
        {info.error && noId && (
          <Tag text={language('something-went-wrong-basic')} type="error" icon={SvgIconName.UTROPSTEGN_24} />
        )}
        {consent === false && <Tag text={language('missing-consent')} type="grey" />}
      </ColourBarCard>
    </View>
  );
}
