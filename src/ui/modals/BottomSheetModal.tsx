import type { ReactNode } from 'react';
import { Modal, SafeAreaView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isIOS } from '@/platform/os';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { BaseStyles } from '../style/baseStyles';
import { COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { SPACE_MEDIUM, SPACE_SMALL } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';
import { CLOSE_LABEL } from './MinimalAlert';

export type BottomSheetModalProps = {
  visible?: boolean;
  /** What the cross does. */
  close?: () => void;
  title?: string;
  /** Drawn before the title, e.g. a back arrow. */
  leading?: ReactNode;
  children?: ReactNode;
};

/**
 * A sheet that slides up over the whole screen. It answers no system close request (the Android
 * back button): only the cross, or its owner, closes it.
 */
export function BottomSheetModal({ visible = false, close, title = '', leading, children }: BottomSheetModalProps) {
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" transparent>
      <View
        style={[styles.root, { paddingTop: isIOS() ? 60 : 20 }]}
        role="dialog"
        aria-label={title}
        testID="bottomSheet"
      >
        <View>
          <View style={[styles.head, BaseStyles.dropShadow]}>
            {leading}
            <Paragraph semibold style={{ flex: 1 }} testID="bottomSheet.title">
              {title}
            </Paragraph>
            <TouchableOpacity
              style={{ padding: 4 }}
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              testID="bottomSheet.close"
              onPress={() => close?.()}
            >
              <Icon name={IconName.KRYSS_SMALL} size={26} color={COLOR_TEXT_DEFAULT_DARK} />
            </TouchableOpacity>
          </View>
          {/* covers the head's shadow along its lower edge, so it shows only at the top and sides */}
          <View style={styles.shadowCover} />
        </View>
        <View style={{ height: SPACE_SMALL }} />
        <SafeAreaView style={{ flex: 1 }}>{children}</SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: SPACE_MEDIUM,
    paddingTop: SPACE_SMALL,
    paddingBottom: 0,
  },
  shadowCover: { position: 'absolute', left: 0, right: 0, bottom: -6, height: 10, backgroundColor: '#ffffff' },
});
