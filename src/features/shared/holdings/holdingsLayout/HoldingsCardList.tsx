import { View } from 'react-native';
import { ActionCard, SkeletonBar, SPACE_SMALL } from '@/ui';
import type { CardDescriptor } from '../tradeCards';
import { cardPropsOf } from './cardProps';

type Props = {
  /** Absent: still loading, shown as `placeholders` grey cards. */
  cards: CardDescriptor[] | undefined;
  placeholders?: number;
  onPress: (card: CardDescriptor) => void;
  testID?: string;
};

/** The cards a card builder made; headings and cards without a source are not pressable. */
export function HoldingsCardList({ cards, placeholders = 0, onPress, testID }: Props) {
  if (!cards) {
    return (
      <View>
        {Array.from({ length: placeholders }, (_, index) => (
          <SkeletonBar key={index} style={{ height: 60, marginTop: SPACE_SMALL }} />
        ))}
      </View>
    );
  }
  return (
    <View>
      {cards.map((card, index) => {
        return (
          <ActionCard
            key={index}
            {...cardPropsOf(card)}
            onPress={card.source && !card.plain ? () => onPress(card) : undefined}
            testID={testID && `${testID}.${index}`}
          />
        );
      })}
    </View>
  );
}
