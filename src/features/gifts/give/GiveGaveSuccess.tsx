/*
 * Ends the gift flow with an animated check mark, a line of text and an OK button that goes to the
 * top of the stack instead of back to the preview.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import { AnimatedCheckIcon, BaseStyles, Button, HeadingM } from '@/ui';
import '@/data/gifts/texts';

/** The gift is given. */
export function GiveGaveSuccess({ route }: Pick<ScreenProps<'GIVE_GAVE_SUCCESS'>, 'route'>) {
  // The preview puts the receiver's name in this text; when it is missing, the general
  // `gift-sent-short` is shown instead.
  const { text } = route.params;
  return (
    <View style={[BaseStyles.oneFlex, BaseStyles.baseView, styles.screen]} testID="giveGaveSuccess.screen">
      <AnimatedCheckIcon delay={700} style={styles.icon} />
      <HeadingM center accessibilityRole="header" style={styles.text} testID="giveGaveSuccess.text">
        {text ?? language('gift-sent-short')}
      </HeadingM>
      <Button onPress={() => NavigationService.popToTop()} style={styles.ok} testID="giveGaveSuccess.ok">
        {language('ok')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', alignItems: 'center', padding: 40 },
  icon: { marginBottom: 30 },
  text: { marginBottom: 40 },
  ok: { alignSelf: 'stretch' },
});
