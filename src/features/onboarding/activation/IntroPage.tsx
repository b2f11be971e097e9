/*
 * Lays out a picture, a heading and a paragraph, centred on the page, from props alone.
 */
import { View } from 'react-native';
import { HeadingL, Paragraph, SPACE_LARGE, SPACE_MEDIUM, SvgIcon } from '@/ui';
import type { SvgIconName } from '@/ui';

/**
 * The title and description are finished texts, already translated by the caller, not translation
 * keys.
 */
export type IntroPageProps = { iconName: SvgIconName; title: string; description: string };

/** One introduction page of the first-time screen, as wide as the carousel's page. */
export function IntroPage({ iconName, title, description }: IntroPageProps) {
  // The picture is hidden from screen readers, which go straight to the heading.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE_LARGE }}>
      <View aria-hidden>
        <SvgIcon name={iconName} width={216} height={144} />
      </View>
      <HeadingL semibold accessibilityRole="header" style={{ textAlign: 'center', marginTop: SPACE_LARGE }}>
        {title}
      </HeadingL>
      <Paragraph center style={{ marginTop: SPACE_MEDIUM }}>
        {description}
      </Paragraph>
    </View>
  );
}
