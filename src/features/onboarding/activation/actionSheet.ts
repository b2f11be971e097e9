import { showAlert } from '@/platform/alert';

export type ActionSheetOptions = {
  title: string;
  options: readonly string[];
  /** The option drawn in the cancel style. */
  cancelButtonIndex: number;
};

/**
 * A choice among a few options: a platform alert with the title and one button per option in
 * list order. It cannot be dismissed beside its buttons; `onChoice` gets the pressed option's index.
 */
export const ActionSheet = {
  showActionSheetWithOptions(
    { title, options, cancelButtonIndex }: ActionSheetOptions,
    onChoice: (index: number) => void,
  ) {
    showAlert(
      title,
      undefined,
      options.map((text, index) => ({
        text,
        style: index === cancelButtonIndex ? ('cancel' as const) : ('default' as const),
        onPress: () => onChoice(index),
      })),
      { cancelable: false },
    );
  },
};
