import type { ActionCardProps } from '@/ui';
import type { CardDescriptor } from '../tradeCards';
import { tagProps } from './tagProps';

/** The kit's card properties of a holdings card descriptor, without what only the page reads. */
export function cardPropsOf(descriptor: CardDescriptor): ActionCardProps {
  const { source: _source, expandContent: _expand, tagList, ...props } = descriptor;
  return { ...props, tagList: tagList?.map(tagProps) };
}
