/*
 * Shows the advisor button, a toggle that opens the meeting panel, and the button to the settings
 * with the customer's picture. Advisor data comes from the store, while the picture path is read
 * asynchronously into local state. Mounting and each focus event reset that state, closing the
 * panel and giving failed pictures another try. Both round buttons fall back to an icon when they
 * have no picture or it cannot be loaded.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import { getLocalAvatar } from '@/data/customer';
import { language } from '@/i18n';
import { AnalyticsEvent, logEvent } from '@/notify';
import { isAndroid } from '@/platform/os';
import { linking } from '@/platform/linking';
import {
  AuthorizedAvatar,
  Button,
  COLOR_TEXT_DEFAULT_DARK,
  Paragraph,
  SPACE_EXTRA_SMALL,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
  useShownImageSource,
} from '@/ui';
import { meetingRequestUrl } from './meetingRequest';
import './texts';

type FocusNavigation = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * Takes the context first and returns the handler, so it can be passed straight to catch.
 */
const report = (context: string) => (error: unknown) => void logError(error, context);

/** The strip above the dashboard: the advisor, a meeting request, and the customer's own picture. */
export function HomeHeader({ navigation }: { navigation: FocusNavigation }) {
  const advisor = useAppSelector((state) => state.raadgiver.raadgiver);
  const { width } = useWindowDimensions();
  const [expand, setExpand] = useState(false);
  // Both undefined and '' mean that there is no picture, and the profile icon is shown for either.
  const [userImage, setUserImage] = useState<string | undefined>(undefined);
  // Holds false once the advisor's picture has failed to load and undefined before that. The value
  // true is not set here, so the test further down compares with false.
  const [ignoreAdviserImage, setIgnoreAdviserImage] = useState<boolean | undefined>(undefined);

  // Each time the home screen is about to show, the header starts over and reads the picture again.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false, so a path that arrives after
    // unmounting or a change of navigation is dropped.
    let current = true;
    const startOver = () => {
      setExpand(false);
      setIgnoreAdviserImage(undefined);
      // Emptying the path first shows the icon while the read is under way, instead of the earlier
      // picture.
      setUserImage('');
      void getLocalAvatar().then((path) => current && setUserImage(path));
    };
    // The direct call covers the mount itself, so the first read does not depend on a focus event
    // arriving after the listener is added.
    startOver();
    const unsubscribe = navigation.addListener('focus', startOver);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [navigation]);

  // An empty path is turned into undefined here, so the hook does not receive a source with an
  // empty uri.
  const shownUserImage = useShownImageSource(userImage ? { uri: userImage } : undefined);
  // An image source can also be a number or an array. Only an object with a uri yields an address
  // for the avatar; the other forms give undefined and so the icon.
  const userImageUri =
    shownUserImage && typeof shownUserImage === 'object' && 'uri' in shownUserImage ? shownUserImage.uri : undefined;

  const toggle = useCallback(() => {
    // Only opening is logged: expand still holds the value from before the press, so it is false
    // when the panel is about to open.
    if (!expand) logEvent(AnalyticsEvent.HOME_BRUKER_INFO).catch(report('home: logEvent'));
    setExpand(!expand);
  }, [expand]);

  const bookMeeting = useCallback(() => {
    logEvent(AnalyticsEvent.HOME_MENTOR_PENSJONSMENTORBOOKING).catch(report('home: logEvent'));
    // If the link cannot be opened, the customer is taken to the advisor screen instead. The
    // address may be undefined when no advisor is loaded, and it is passed on as it is.
    linking.openURL(meetingRequestUrl(advisor?.email)).catch(() => NavigationService.navigate('RAADGIVER'));
  }, [advisor?.email]);

  // Needs both an address and no failed load since the last reset. A failure switches to the mail
  // icon until the next focus.
  const showAdvisorPicture = Boolean(advisor?.imageUrl) && ignoreAdviserImage !== false;

  // The middle part may take the window width less 104. At 360 that is 256; with the two round
  // buttons of 36 each it makes 328, leaving 32 for the margins.
  return (
    <View testID="home.header">
      <View style={[styles.row, isAndroid() ? { marginTop: SPACE_EXTRA_SMALL } : undefined]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Din rådgiver"
          onPress={() => NavigationService.navigate('RAADGIVER')}
          style={styles.round}
          testID="home.header.advisor"
        >
          {showAdvisorPicture ? (
            <AuthorizedAvatar
              imageUrl={advisor?.imageUrl ?? undefined}
              width={36}
              height={36}
              imageOnError={() => setIgnoreAdviserImage(false)}
              testID="home.header.advisorPicture"
            />
          ) : (
            <SvgIcon name={SvgIconName.MAIL_24} size={24} color={COLOR_TEXT_DEFAULT_DARK} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: expand }}
          onPress={toggle}
          style={[styles.middle, { maxWidth: width - 104 }]}
          testID="home.header.toggle"
        >
          <Paragraph semibold>{language('book-meeting-text')}</Paragraph>
          <SvgIcon
            name={expand ? SvgIconName.LITEN_PIL_OPP : SvgIconName.LITEN_PIL_NED}
            size={24}
            color={COLOR_TEXT_DEFAULT_DARK}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Innstillinger"
          onPress={() => NavigationService.navigate('SETTINGS')}
          style={styles.round}
          testID="home.header.profile"
        >
          {userImageUri ? (
            <AuthorizedAvatar
              imageUrl={userImageUri}
              width={36}
              height={36}
              imageOnError={() => setUserImage('')}
              testID="home.header.profilePicture"
            />
          ) : (
            <SvgIcon name={SvgIconName.PROFIL_24} size={24} color={COLOR_TEXT_DEFAULT_DARK} />
          )}
        </Pressable>
      </View>
      {expand && (
        <View style={styles.panel} testID="home.header.panel">
          <Paragraph center>{language('do-you-need-pension-help')}</Paragraph>
          <Button small secondary onPress={bookMeeting} testID="home.header.bookMeeting">
            {language('book-meeting')}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * The radius of 18 is half of 36, which makes the buttons circles, and the hidden overflow clips
 * the pictures to that shape. The avatars are given the same 36 by 36 size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  panel: { alignItems: 'center', paddingVertical: SPACE_SMALL, gap: SPACE_SMALL },
});
