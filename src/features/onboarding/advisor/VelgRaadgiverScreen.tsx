/*
 * Lets the customer pick a main advisor from the list handed over in the route, without fetching
 * anything itself. Pressing a card's button dispatches the choice and waits for it; success leads
 * back to the previous screen, failure keeps this one open with an alert. One pending flag is
 * shared by the cards, so a single choice is under way at a time.
 */
import { logError } from '@/api';
import { useState } from 'react';
import { View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store';
import { language } from '@/i18n';
import { windowMetrics } from '@/platform/os';
import {
  AuthorizedAvatar,
  Button,
  Carousel,
  HeadingXL,
  IconName,
  Paragraph,
  RootScrollView,
  SPACE_MEDIUM,
  SPACE_SMALL,
  defaultSomethingWentWrongErrorAlert,
} from '@/ui';
import type { Raadgiver } from '@/data/customer';
import { velgRaadgiverAction } from '@/data/customer';
import './texts';

/**
 * Only the route is asked for, as going back runs through NavigationService rather than a
 * navigation prop.
 */
export type VelgRaadgiverScreenProps = Pick<ScreenProps<'VELG_RAADGIVER'>, 'route'>;

const CARD_SHARE = 0.8;

/** A carousel of the advisors to choose the main advisor from; it opens on the last one. */
export function VelgRaadgiverScreen({ route }: VelgRaadgiverScreenProps) {
  const raadgivere = route.params.raadgivere;
  const dispatch = useAppDispatch();
  const [choosing, setChoosing] = useState(false);

  // Handles its own failures, which is why the buttons can call it without awaiting it. The
  // dispatch must be awaited before goBack: otherwise the screen would close before the outcome is
  // known, and a rejected choice would miss the catch.
  const choose = async (raadgiver: Raadgiver) => {
    // Not reset on success, so the buttons stay disabled while the screen is closing.
    setChoosing(true);
    try {
      await dispatch(velgRaadgiverAction(raadgiver));
      NavigationService.goBack();
    } catch (error) {
      void logError(error, 'VelgRaadgiverScreen: choose');
      // The choice was not stored; the screen stays open.
      setChoosing(false);
      defaultSomethingWentWrongErrorAlert();
    }
  };

  // The carousel is drawn only for a non-empty list, since its opening index is the length less
  // one: three advisors open at index 2, while none would give -1. The index also serves as the
  // key and in the test ids, which fits a list that is not reordered while the screen is open.
  return (
    <RootScrollView style={{ backgroundColor: '#fff' }} testID="velgRaadgiver">
      <HeadingXL accessibilityRole="header" style={{ margin: SPACE_MEDIUM }}>
        {language('advisor-as-main-advisor-header')}
      </HeadingXL>
      {raadgivere.length > 0 ? (
        <Carousel
          itemSize={CARD_SHARE}
          horizontal={windowMetrics().width}
          index={raadgivere.length - 1}
          dotButton={false}
          testID="velgRaadgiver.carousel"
        >
          {raadgivere.map((raadgiver, index) => (
            <View
              key={index}
              style={{ alignItems: 'center', padding: SPACE_MEDIUM }}
              testID={`velgRaadgiver.card.${index}`}
            >
              <AuthorizedAvatar
                imageUrl={raadgiver.imageUrl}
                width={124}
                height={124}
                iconName={IconName.RAADGIVER_LARGE}
                iconSize={48}
              />
              <Paragraph semibold style={{ marginTop: SPACE_SMALL }}>
                {raadgiver.name ?? ''}
              </Paragraph>
              <Paragraph>{raadgiver.banknavn ?? ''}</Paragraph>
              <Button
                primary
                pending={choosing}
                disabled={choosing}
                onPress={() => void choose(raadgiver)}
                testID={`velgRaadgiver.choose.${index}`}
              >
                {language('choose')}
              </Button>
            </View>
          ))}
        </Carousel>
      ) : null}
    </RootScrollView>
  );
}
