import { ActionCard } from '@/ui';
import type { ActionCardProps } from '@/ui';
import type { CardDescriptor } from '@/features/portfolio';
import { tagProps } from '@/features/portfolio/holdingsLayout';

/** The kit's card properties of a holdings card descriptor, without what only the page reads. */
export function cardPropsOf(descriptor: CardDescriptor): ActionCardProps {
  const { source: _source, expandContent: _expand, tagList, ...props } = descriptor;
  return { ...props, tagList: tagList?.map(tagProps) };
}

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
