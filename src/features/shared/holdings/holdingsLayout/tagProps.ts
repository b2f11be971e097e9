import { SvgIconName } from '@/ui';
import type { TagProps } from '@/ui';
import type { CardTag } from '../tradeCards';

/** A card builder's tag as the kit draws it: the icon named by its SVG icon name. */
export function tagProps(tag: CardTag): TagProps {
  const icon = tag.icon ? SvgIconName[tag.icon as keyof typeof SvgIconName] : undefined;
  return { text: tag.text, type: tag.type, ...(icon !== undefined ? { icon } : {}) };
}
