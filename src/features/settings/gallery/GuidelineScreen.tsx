import { Button as PlatformButton } from 'react-native';
import { NavigationService } from '@/navigation';
import { RootScrollViewNoMargins, showMinimalCustomAlert } from '@/ui';
import { GALLERY_SECTIONS, GUIDELINE_SAMPLE_SECTIONS, Gallery } from '@/ui/preview';
import type { GallerySection } from '@/ui/preview';

// The testers' component gallery: the kit preview's samples in this order, one section open at
// a time. A section the kit does not (yet) offer is left out.
const ORDER = [
  'Storebrand consent',
  'Typography',
  'Card',
  'CardExpander',
  'MessageCard',
  'CheckButtonPanel',
  'tag',
  'List',
  'Carousel - age selection',
  'Carousel - card',
  'Chart - line',
  'Chart - spline - fill',
  'Chart - Bar',
  'Chart - Pie',
  'Chart - Percentage',
  'Slider',
  'Skeleton',
  'Modal',
  'SwipeButton',
  'TabMenu',
  'FondListeScreen',
  'FondListeScreen include my fund list',
];

const openConsent = () =>
  NavigationService.navigate('STOREBRAND_WEBVIEW', {
    onSuccess: () => showMinimalCustomAlert({ success: true, heading: 'Samtykke gitt', okButton: true }),
    onError: () => showMinimalCustomAlert({ heading: 'Samtykke feilet', okButton: true }),
  });

/** A header naming "FondListeScreen" opens the fund choice list instead of a section. */
const fundListSection = (name: string): GallerySection => ({
  name,
  fullWidth: true,
  samples: () => [],
  onPress: () => NavigationService.navigate('CHOOSE_FOND_SCREEN', { includeMyFond: /include/i.test(name) }),
});

const OWN_SECTIONS: readonly GallerySection[] = [
  {
    name: 'Storebrand consent',
    samples: () => [<PlatformButton key="consent" title="Storebrand consent screen" onPress={openConsent} />],
  },
  fundListSection('FondListeScreen'),
  fundListSection('FondListeScreen include my fund list'),
];

export function guidelineSections(available: readonly GallerySection[]): GallerySection[] {
  return ORDER.flatMap((name) => available.find((section) => section.name === name) ?? []);
}

/** The gallery of test builds, opened from "Guideline" in the settings. */
export function GuidelineScreen() {
  return (
    <RootScrollViewNoMargins testID="guideline">
      <Gallery sections={guidelineSections([...OWN_SECTIONS, ...GUIDELINE_SAMPLE_SECTIONS, ...GALLERY_SECTIONS])} />
    </RootScrollViewNoMargins>
  );
}
