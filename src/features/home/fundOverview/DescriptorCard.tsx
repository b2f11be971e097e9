/*
 * Draws a card descriptor as an action card, passing the press handler on only when the descriptor
 * is not plain and has a source.
 */
import { ActionCard } from '@/ui';
import type { CardDescriptor } from '@/features/shared/holdings';
import { cardPropsOf } from '@/features/shared/holdings/holdingsLayout';

export function DescriptorCard({
  descriptor,
  onPress,
  testID,
}: {
  descriptor: CardDescriptor;
  onPress?: () => void;
  testID?: string;
}) {
  const pressable = !descriptor.plain && descriptor.source !== undefined;
  return <ActionCard {...cardPropsOf(descriptor)} onPress={pressable ? onPress : undefined} testID={testID} />;
}
