import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppDispatch } from '@/store';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { LinkButton, Paragraph, SvgIconName, Tag } from '@/ui';
import type { SparingTilBarnSoknad } from '@/data/goals';
import { setSparingTilBarnAction } from '@/data/goals';
import { continueSoknad, liveContinueServices, soknadCardContent } from './soknadCard';
import type { ContinueServices, SoknadCardLink } from './soknadCard';
import './texts';
import '@/i18n/appTexts/texts';

export type SparingTilBarnSoknadCardProps = {
  sparingTilBarn: SparingTilBarnSoknad;
  /** Cancels this application and refetches the goal overview (the carousel builds it). */
  cancelSparingForBarnSoknad: () => Promise<unknown> | void;
  width: number;
  /** Passed by the carousel; the card does not use them. */
  refresh?: () => void;
  fetching?: boolean;
  /** Instead of the back end and the navigator (tests). */
  continueServices?: ContinueServices;
};

/** The carousel's page of an application for saving in a child's name: where it stands, and what to do next. */
export function SparingTilBarnSoknadCard({
  sparingTilBarn,
  cancelSparingForBarnSoknad,
  width,
  continueServices = liveContinueServices,
}: SparingTilBarnSoknadCardProps) {
  const dispatch = useAppDispatch();
  const content = soknadCardContent(sparingTilBarn);

  const confirmDelete = () =>
    showAlert(language('are-you-sure'), '', [
      { text: language('no').toUpperCase(), style: 'cancel' },
      {
        text: language('yes').toUpperCase(),
        style: 'destructive',
        onPress: () => {
          // The refetched overview replaces the carousel's pages when it comes.
          void Promise.resolve(cancelSparingForBarnSoknad()).catch(() => undefined);
          NavigationService.navigate('SAVINGS_INITIAL');
        },
      },
    ]);

  const resume = () => {
    dispatch(setSparingTilBarnAction(sparingTilBarn));
    void continueSoknad(sparingTilBarn, continueServices);
  };

  const link = (kind: SoknadCardLink) => {
    switch (kind) {
      case 'samtykke':
        return (
          <LinkButton
            key={kind}
            text="Samtykke eller avslå"
            svgIcon={SvgIconName.ARROW_LINK_OUT}
            onPress={() => NavigationService.navigate('SAMTYKKE_ANDRE_VERGE_SPAREMAAL_BARN', { sparingTilBarn })}
            testID="soknadCard.samtykke"
          />
        );
      case 'slett':
        return (
          <LinkButton
            key={kind}
            text="Slett"
            svgIcon={SvgIconName.SLETT_24}
            iconSize={18}
            onPress={confirmDelete}
            testID="soknadCard.slett"
          />
        );
      case 'fortsett':
        return <LinkButton key={kind} text="Fortsett" icon="pen" onPress={resume} testID="soknadCard.fortsett" />;
      case 'slettSparemaalet':
        return (
          <LinkButton
            key={kind}
            text="Slett sparemålet"
            svgIcon={SvgIconName.SLETT_24}
            onPress={confirmDelete}
            testID="soknadCard.slettSparemaalet"
          />
        );
    }
  };

  return (
    // Square, and taller when its texts need it; the carousel's page centres it where a goal's
    // card stands, so the page dots below it stay in sight.
    <View style={[styles.card, { width, minHeight: width }]} testID={`soknadCard.${String(sparingTilBarn.id)}`}>
      <View style={styles.column}>
        <View>
          <Tag text={content.tagText} type={content.tagKind} style={styles.tag} />
          <Paragraph bold accessibilityRole="header">
            {typeof sparingTilBarn.sparemaalNavn === 'string' ? sparingTilBarn.sparemaalNavn : ''}
          </Paragraph>
        </View>
        <View style={styles.middle}>
          <Paragraph center>{content.text}</Paragraph>
          {content.subText ? <Paragraph center>{content.subText}</Paragraph> : null}
        </View>
        <View style={styles.links}>{content.links.map(link)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
  },
  column: { width: '80%', flex: 1, justifyContent: 'space-between', paddingVertical: 24 },
  tag: { alignSelf: 'flex-start', marginBottom: 8 },
  middle: { alignItems: 'center' },
  // The links share a line while they fit, else wrap onto the next.
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 8 },
});
