import { StyleSheet } from 'react-native';
import { CHAT_BUBBLE_RECIEVED_COLOR, COLOR_BACKGROUND } from '@/ui';

/** The button along a card's bottom edge ("Rediger gave", "Gi gave"). */
export const cardFooter = StyleSheet.create({
  button: {
    backgroundColor: COLOR_BACKGROUND,
    borderTopWidth: 2,
    borderTopColor: CHAT_BUBBLE_RECIEVED_COLOR,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingVertical: 16,
    alignItems: 'center',
  },
});
