export { SwipeButton } from './SwipeButton';
export type { SwipeButtonProps } from './SwipeButton';
export { TabMenu } from './TabMenu';
export type { TabMenuOption, TabMenuProps, TabMenuValue } from './TabMenu';
