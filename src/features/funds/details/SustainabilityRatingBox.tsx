/*
 * Shows a fund's sustainability score as a row of leaves with an explanation that can be unfolded,
 * or a note when there is no positive score. Whether the explanation is unfolded is the one piece
 * of state. The links get their addresses from the configuration by key. The caller decides
 * through `internal` whether the link on responsible investment appears; the box does not run the
 * house fund test itself.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { getConfigValue } from '@/api';
import { language } from '@/i18n';
import {
  COLOR_VUNO_LIGHT_GREEN,
  COLOR_VUNO_MEDIUM_GREEN,
  InfoList,
  LinkButton,
  Paragraph,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
  openUrlOrAlert,
  useNarrowWindow,
} from '@/ui';
import './texts';

/**
 * The number of leaves drawn whatever the score, and the upper figure in the accessibility label.
 */
const LEAVES = 5;

/** A house fund: named with the maker word, a blank and more. */
export const isHouseFund = (name: string | undefined): boolean => /^vuno\s+/i.test(name ?? '');

/**
 * The key serves twice, to look up the address and as the second argument of openUrlOrAlert.
 * Without a configured address the press has no effect.
 */
const open = (key: 'MORNINGSTAR_URL' | 'RESPONSIBLE_INVESTMENT_URL') => {
  const url = getConfigValue(key);
  if (url) void openUrlOrAlert(url, key);
};

/** The fund's sustainability score as five leaves with the explanation, or a note that there is none. */
export function SustainabilityRatingBox({ quantity, internal }: { quantity?: number; internal?: boolean }) {
  // The underscore keeps this state apart from the function `open` above, which the link handlers
  // below call. A state named `open` would shadow it.
  const [open_, setOpen] = useState(false);
  // In a narrow window the box keeps less room around its texts.
  const padding = useNarrowWindow() ? SPACE_SMALL : SPACE_MEDIUM;
  // Undefined, 0, NaN and negative scores all end up here. The hooks have to stay above this
  // return, so that their order is the same when a score arrives on a later render.
  if (!quantity || quantity <= 0) {
    return (
      <View
        style={{ backgroundColor: '#E5F0F8', borderRadius: 20, padding, marginTop: SPACE_MEDIUM }}
        testID="fondDetails.noEsg"
      >
        <SvgIcon name={SvgIconName.SPOERSMAALSTEGN_36} size={40} />
        <Paragraph semibold>{language('no-esg')}</Paragraph>
        <Paragraph>{language('no-esg-text')}</Paragraph>
      </View>
    );
  }
  // A leaf is filled while its index is below the score. A score of 3 fills indexes 0, 1 and 2 and
  // leaves two pale at half opacity; 3.5 would fill four, and anything above 5 fills all five.
  return (
    <View
      style={{ backgroundColor: '#EEF5DD', borderRadius: 20, padding, marginTop: SPACE_MEDIUM }}
      testID="fondDetails.esg"
    >
      <Paragraph semibold>{language('esg')}</Paragraph>
      <View
        style={{ flexDirection: 'row', gap: 4, marginVertical: SPACE_SMALL }}
        accessibilityLabel={`${quantity} av ${LEAVES}`}
        accessibilityRole="image"
      >
        {Array.from({ length: LEAVES }, (_, index) => (
          <View
            key={index}
            style={{ opacity: index < quantity ? 1 : 0.5 }}
            testID={index < quantity ? 'fondDetails.leaf.filled' : 'fondDetails.leaf'}
          >
            <SvgIcon
              name={SvgIconName.LEAF}
              size={40}
              color={index < quantity ? COLOR_VUNO_MEDIUM_GREEN : COLOR_VUNO_LIGHT_GREEN}
            />
          </View>
        ))}
      </View>
      {/* Closed, the explanation ends after its first sentence, never in the middle of a line. */}
      <View testID="fondDetails.esgText">
        <Paragraph>{language('esgRangeDescriptionPart1')}</Paragraph>
        <LinkButton text="Morningstar." onPress={() => open('MORNINGSTAR_URL')} leftify />
        {open_ && (
          <>
            <Paragraph>{language('esgRangeDescriptionPart2')}</Paragraph>
            <Paragraph semibold>{language('esgRangeTextLabel')}</Paragraph>
            <InfoList text={[5, 4, 3, 2, 1].map((band) => language(`esgRangeText${band}`))} />
          </>
        )}
      </View>
      <LinkButton
        text={language(open_ ? 'esg-show-less' : 'esg-show-more')}
        onPress={() => setOpen((shown) => !shown)}
        testID="fondDetails.esgMore"
      />
      {internal && (
        <LinkButton
          text={language('esg-responsible-investment')}
          svgIcon={SvgIconName.EKSTERN_24}
          iconRight
          onPress={() => open('RESPONSIBLE_INVESTMENT_URL')}
          style={{ marginTop: SPACE_SMALL }}
          testID="fondDetails.responsible"
        />
      )}
    </View>
  );
}
