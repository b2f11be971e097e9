/*
 * Loads the savings overview when it mounts and reads own goals, guardian goals and child-saving
 * applications from the store. The three lists are mapped to one common shape, so a single frame
 * component can draw them all. The reload button and a finished cancellation run the same fetch,
 * which means the lists change through the store and not by edits made here.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { beginLogout } from '@/features/shared/login';
import { language } from '@/i18n';
import { BaseStyles, Button, HeadingL, HeadingM, Paragraph } from '@/ui';
import {
  AppstatusActionCreator,
  Feedback,
  selectHenterSparemaal,
  selectHentSparemaaloversiktFeedback,
} from '@/data/goals';
import { EditableTitle, SparemaalImageHeader } from '../components';
import { isSparingTilBarn, skalVisesIKarusell } from '@/data/goals';
import type { SparemaalBilde, SparemaalId, SparingTilBarnSoknad } from '@/data/goals';
import { SparingTilBarnSoknadCard } from '../childSaving/SparingTilBarnSoknadCard';
import { cancelSparingForBarnSoknad } from '@/data/childSaving';
import type { Sparemaal } from '@/data/goals';
import { updateSparemaalMedHistorikk } from '@/data/goals';
import { hentSparemaalBilde } from '@/data/goals';
import './texts';

// The goals as the goal screens will show them, for checking the data, the pictures and the
// picture frame before those screens exist: it fetches the overview as the home screen does.
// Each application shows its card under its frame, as the goal carousel will.

type Shown = {
  /**
   * Serves both as the React key and as the ending of the test ids.
   */
  key: string;
  name: string;
  sparemaalBilde?: SparemaalBilde;
  category?: string;
  isApplication: boolean;
  /**
   * Set for applications only. Its presence decides whether the card is drawn, while
   * `isApplication` only takes part in choosing the picture.
   */
  soknad?: SparingTilBarnSoknad;
};

/**
 * `onCancelled` runs whether the cancel call succeeds or fails, so after either outcome the list
 * shows what a new fetch delivers.
 */
function GoalFrame({ goal, onCancelled }: { goal: Shown; onCancelled: () => void }) {
  // The goal's name is read only when the frame mounts. Typed text therefore stays through a
  // reload that keeps the same key, and it is saved nowhere else.
  const [title, setTitle] = useState(goal.name);
  // The card is as wide as the screen less 32, but at most 360: a 380 wide screen gives 348, a 430
  // wide one 360.
  const { width } = useWindowDimensions();
  // Held in a constant so that the check for a missing application still counts inside the cancel
  // callback, which runs later.
  const soknad = goal.soknad;
  return (
    <View style={styles.goal} testID={`sparemaalPreview.goal.${goal.key}`}>
      <SparemaalImageHeader
        testID={`sparemaalPreview.frame.${goal.key}`}
        imageUri={hentSparemaalBilde(goal.sparemaalBilde, goal.category, goal.isApplication)}
        showBackButton={false}
      >
        <View style={styles.title}>
          <EditableTitle testID={`sparemaalPreview.title.${goal.key}`} title={title} onChangeText={setTitle} />
        </View>
      </SparemaalImageHeader>
      {soknad ? (
        <SparingTilBarnSoknadCard
          sparingTilBarn={soknad}
          width={Math.min(width - 32, 360)}
          cancelSparingForBarnSoknad={() => cancelSparingForBarnSoknad(soknad.id).then(onCancelled, onCancelled)}
        />
      ) : null}
    </View>
  );
}

/**
 * The group prefix keeps records with equal ids in different lists apart: id 7 gives "egne-7" and
 * "soknad-7".
 */
const keyOf = (group: string, id: SparemaalId) => `${group}-${String(id)}`;

/**
 * Takes the group first and returns the mapper, so the result can be handed straight to `map`. A
 * goal without a name gets an empty title, since the title field needs text.
 */
const shownGoal =
  (group: string) =>
  (goal: Sparemaal): Shown => ({
    key: keyOf(group, goal.id),
    name: goal.name ?? '',
    sparemaalBilde: goal.sparemaalBilde,
    category: goal.category,
    isApplication: false,
  });

export function SparemaalPreviewScreen() {
  const dispatch = useAppDispatch();
  const { egneSparemaal, vergehaverSparemaal, sparingTilBarn } = useAppSelector((state) => state.savings);
  const isFetching = useAppSelector(selectHenterSparemaal);
  const feedback = useAppSelector(selectHentSparemaaloversiktFeedback);

  // `useCallback` keeps this function the same between renders. With a new one each time, the
  // effect below would fetch again after every render. The promise is not awaited; progress and
  // outcome are read from the store.
  const fetchOverview = useCallback(() => {
    dispatch(AppstatusActionCreator.inkrementerHentSparemaaloversiktForsok());
    void updateSparemaalMedHistorikk(dispatch);
  }, [dispatch]);
  useEffect(fetchOverview, [fetchOverview]);

  // Applications are filtered before they are mapped, so a customer whose applications are all
  // hidden counts as having none. An application name that is not text becomes an empty title.
  const groups: { heading: string; goals: Shown[] }[] = [
    { heading: language('sparemaal-preview-own'), goals: egneSparemaal.map(shownGoal('egne')) },
    { heading: language('sparemaal-preview-guardian'), goals: vergehaverSparemaal.map(shownGoal('verge')) },
    {
      heading: language('sparemaal-preview-applications'),
      goals: sparingTilBarn.filter(skalVisesIKarusell).map((soknad) => ({
        key: keyOf('soknad', soknad.id),
        name: typeof soknad.sparemaalNavn === 'string' ? soknad.sparemaalNavn : '',
        sparemaalBilde: soknad.sparemaalBilde,
        category: soknad.category,
        isApplication: isSparingTilBarn(soknad),
        soknad,
      })),
    },
  ];
  const hasGoals = groups.some((group) => group.goals.length > 0);
  // The order decides what is told: a running fetch hides an earlier error, and an error is
  // reported even while goals are still listed below. With goals and no error the text is empty,
  // but its paragraph stays mounted so that screen readers can announce the next change.
  const status = isFetching
    ? language('sparemaal-preview-fetching')
    : feedback === Feedback.ERROR
      ? language('sparemaal-preview-error')
      : hasGoals
        ? ''
        : language('sparemaal-preview-none');

  return (
    <ScrollView testID="sparemaalPreview" style={BaseStyles.oneFlex} contentContainerStyle={styles.content}>
      <HeadingL accessibilityRole="header">{language('sparemaal-preview-title')}</HeadingL>
      <Paragraph testID="sparemaalPreview.status" aria-live="polite">
        {status}
      </Paragraph>
      <View style={styles.buttons}>
        <Button testID="sparemaalPreview.reload" small onPress={fetchOverview} pending={isFetching}>
          {language('sparemaal-preview-reload')}
        </Button>
        <Button testID="sparemaalPreview.logout" small secondary onPress={() => void dispatch(beginLogout())}>
          {language('sparemaal-preview-logout')}
        </Button>
      </View>
      {groups
        .filter((group) => group.goals.length > 0)
        .map((group) => (
          <View key={group.heading}>
            <HeadingM accessibilityRole="header" style={styles.groupHeading}>
              {group.heading}
            </HeadingM>
            {group.goals.map((goal) => (
              <GoalFrame key={goal.key} goal={goal} onCancelled={fetchOverview} />
            ))}
          </View>
        ))}
    </ScrollView>
  );
}

/**
 * The 16 points of padding on both sides of `content` are the 32 that `GoalFrame` subtracts for
 * the card width, so the two have to change together.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  buttons: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  groupHeading: { marginTop: 16, marginBottom: 8 },
  goal: { height: 260, marginBottom: 12, borderRadius: 12, overflow: 'hidden', backgroundColor: '#1f3b4d' },
  title: { paddingHorizontal: 16 },
});
