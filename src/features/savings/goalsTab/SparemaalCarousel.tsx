import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { KundevurderingStatus, hentKundeInfoAlder, hentKundevurdering } from '@/data/customer';
import {
  BaseStyles,
  COLOR_TEXT_DEFAULT_DARK,
  FloatingBackButton,
  IconButton,
  IconName,
  Loader,
  isIphone,
  isIphoneMedBusslomme,
} from '@/ui';
import { SparingTilBarnSoknadCard } from '../childSaving/lazySoknadCard';
import { cancelSparingForBarnSoknad } from '@/data/childSaving';
import { isSparingTilBarn } from '@/data/goals';
import { updateSparemaal } from '@/data/goals';
import type { SparingTilBarnSoknad } from '@/data/goals';
import type { Sparemaal } from '@/data/goals';
import { hentSparemaalBilde } from '@/data/goals';
import { AddSparemaalOverlay } from './AddSparemaalOverlay';
import { AGE_WHEN_UNKNOWN, getSparemaalCategoryItems } from './categories';
import { FullScreenPicture } from './FullScreenPicture';
import { takeUsedGoalIndex } from './lastUsedGoal';
import { pictureScaleCurves } from './pictureScale';
import { unlessManualHandling } from './manualHandling';
import type { CarouselEntry } from './retry';
import { SparemaalCard, sparemaalCardSize } from './SparemaalCard';

/** The picture of a goal or an application. */
export const hentBakgrunnsbildeForList = (entry: CarouselEntry) =>
  hentSparemaalBilde(entry.sparemaalBilde, entry.category, isSparingTilBarn(entry));

/** From this many pages on no dots are drawn. */
export const MAX_PAGES_WITH_DOTS = 20;

export type SparemaalCarouselProps = {
  sparemaal: readonly CarouselEntry[];
  onRefresh: () => void;
  henterSparemaal: boolean;
  /** Drawn over the pages, under the add button and its overlay (the service messages). */
  children?: ReactNode;
  /** Where what lies over the pages' top ends: each page's card is centred in the room below it. */
  contentTop?: number;
};

const dotsBottom = (height: number) => height * (isIphoneMedBusslomme() ? 0.08 : isIphone() ? 0.05 : 0.075);

/** The page the carousel stands on at `offset`, when it stands on one (within a pixel), else undefined. */
export function pageAtRest(offset: number, width: number): number | undefined {
  if (width <= 0) return undefined;
  const page = Math.round(offset / width);
  return Math.abs(offset - page * width) < 1 ? page : undefined;
}

/** The goals and applications, one full-screen page each, with the add button and page dots. */
export function SparemaalCarousel({ sparemaal, henterSparemaal, children, contentTop = 0 }: SparemaalCarouselProps) {
  const { width, height, fontScale } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const alder = useAppSelector(hentKundeInfoAlder);
  const kundevurdering = useAppSelector(hentKundevurdering);
  const [active, setActive] = useState(0);
  const [stamp, setStamp] = useState(0);
  const pages = useMemo(
    () => sparemaal.map((entry) => ({ entry, bilde: hentBakgrunnsbildeForList(entry) })),
    [sparemaal],
  );
  const tiles = useMemo(() => getSparemaalCategoryItems(alder ?? AGE_WHEN_UNKNOWN), [alder]);
  const pager = useRef<ScrollView>(null);
  // The horizontal offset drives the pictures' scales on the JS driver, which the browser has.
  // A swipe from the active page brings one of its two neighbours into sight: only their pictures
  // follow the offset, and the rest, out of sight, stay at their own size, so a scroll frame
  // updates two pictures, not every page's (npm run bench:goal-carousel).
  const [scrollX] = useState(() => new Animated.Value(0));
  const pictureScales = useMemo(
    () =>
      pages.map((_page, index) => {
        const { scaleX, scaleY } = pictureScaleCurves(index, width);
        return [
          { scaleX: scrollX.interpolate({ ...scaleX, extrapolate: 'extend' }) },
          { scaleY: scrollX.interpolate({ ...scaleY, extrapolate: 'extend' }) },
        ];
      }),
    [pages, width, scrollX],
  );
  // The page the pager stands on, as it last came to rest or was moved to.
  const shownPage = useRef(0);
  // Set while the pages stand between two: a swipe or its snap is under way.
  const isBetweenPages = useRef(false);
  // The offset feeds the pictures' scales; the active page is the one the carousel comes to rest
  // on, and in between the one it left stays active, so no picture in sight jumps mid-swipe.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollX.setValue(contentOffset.x);
    isBetweenPages.current = pageAtRest(contentOffset.x, layoutMeasurement.width) === undefined;
    const page = pageAtRest(contentOffset.x, layoutMeasurement.width);
    if (page === undefined) return;
    shownPage.current = page;
    setActive(page);
  };
  // Back from a goal's flows (a new goal, a deposit), the carousel shows that goal, not the first:
  // the carousel on screen takes it, be it a new one or the one laid over. Laid over, the pager
  // was out of display and lost its offset, so shown again it goes back to the page it stood on.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const index = takeUsedGoalIndex(pages.map(({ entry }) => entry.id));
    if (index !== undefined) shownPage.current = index;
    // After the pages are laid out; a carousel gone by then has nothing to move. A list that
    // comes in while the customer swipes leaves the swipe alone: it comes to rest on its own.
    setTimeout(() => {
      if (!pager.current || (index === undefined && isBetweenPages.current)) return;
      const page = Math.min(shownPage.current, Math.max(pages.length - 1, 0));
      pager.current.scrollTo({ x: page * width, animated: false });
      scrollX.setValue(page * width);
      setActive(page);
    }, 0);
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new list of pages or when shown again
  }, [pages, width, focused]);
  // Below what lies over the pages' top and above the page dots, the card gives up some of its height.
  const dotsRoom = dotsBottom(height) + 30;
  const fullCard = sparemaalCardSize(width, fontScale);
  const card =
    contentTop > 0 ? { ...fullCard, height: Math.min(fullCard.height, height - contentTop - dotsRoom) } : fullCard;
  const statusLoaded = kundevurdering !== undefined && kundevurdering !== KundevurderingStatus.IKKE_LASTET;

  const toggleOverlay = () =>
    unlessManualHandling(kundevurdering, () => setStamp((opened) => (opened === 0 ? Date.now() : 0)));

  return (
    <View style={styles.fill} testID="sparemaalCarousel">
      <Animated.ScrollView
        ref={pager}
        testID="sparemaalCarousel.pages"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        // Every scroll event: a page's picture follows the offset frame by frame.
        scrollEventThrottle={1}
        style={styles.fill}
      >
        {pages.map(({ entry, bilde }, index) => (
          <View
            key={`${String(entry.id)}-${index}`}
            style={[
              styles.page,
              { width, height },
              contentTop > 0 && { paddingTop: contentTop, paddingBottom: dotsRoom },
            ]}
          >
            <Animated.View
              testID={`sparemaalCarousel.picture.${index}`}
              style={[StyleSheet.absoluteFill, Math.abs(index - active) === 1 && { transform: pictureScales[index] }]}
            >
              <FullScreenPicture source={bilde} blurRadius={stamp !== 0 && !isSparingTilBarn(entry) ? 10 : undefined} />
            </Animated.View>
            {isSparingTilBarn(entry) ? (
              <SparingTilBarnSoknadCard
                sparingTilBarn={entry as SparingTilBarnSoknad}
                width={card.width}
                cancelSparingForBarnSoknad={() =>
                  cancelSparingForBarnSoknad(entry.id).then(() => updateSparemaal()(dispatch))
                }
              />
            ) : (
              <SparemaalCard
                sparemaal={entry as Sparemaal}
                width={card.width}
                height={card.height}
                bilde={pages[active]?.bilde}
              />
            )}
          </View>
        ))}
      </Animated.ScrollView>
      {children}
      {henterSparemaal && (
        <View style={[styles.loader, { top: height * 0.05, height: height * 0.3 }]} pointerEvents="none">
          <Loader useWhiteColor />
        </View>
      )}
      {stamp !== 0 && <AddSparemaalOverlay sparemaalCategoryItems={tiles} stamp={stamp} callback={() => setStamp(0)} />}
      {pages.length < MAX_PAGES_WITH_DOTS && (
        <View style={[styles.dots, { bottom: dotsBottom(height) }]} testID="sparemaalCarousel.dots">
          {pages.map((page, index) => (
            <View
              key={`${String(page.entry.id)}-${index}`}
              testID={index === active ? 'sparemaalCarousel.dot.active' : undefined}
              style={[styles.dot, index === active ? undefined : styles.inactiveDot]}
            />
          ))}
        </View>
      )}
      {statusLoaded && (
        <IconButton
          testID="sparemaalCarousel.add"
          accessibilityLabel={stamp === 0 ? 'Nytt sparemål' : 'Lukk'}
          iconName={stamp === 0 ? IconName.PLUSS_SMALL : IconName.KRYSS_SMALL}
          iconSize={30}
          iconColor={COLOR_TEXT_DEFAULT_DARK}
          style={[styles.add, BaseStyles.dropShadow]}
          onPress={toggleOverlay}
        />
      )}
      <FloatingBackButton style={styles.back} onPress={() => NavigationService.navigate('HOME')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loader: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: 'white', marginHorizontal: 2 },
  inactiveDot: { opacity: 0.8, transform: [{ scale: 0.5 }] },
  // The "+" and the round back button stand level at the same height: neither keeps the margin
  // its kind has elsewhere (a button's room for its shadow, a back button's drop below a status bar).
  add: { position: 'absolute', right: '5%', top: '7%', marginTop: 0, backgroundColor: 'white', borderRadius: 25 },
  back: { position: 'absolute', left: 20, top: '7%', marginTop: 0, borderWidth: 1, borderColor: '#ccc' },
});
