import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';
import { BaseStyles } from '@/ui';

type Props = Pick<ViewProps, 'role' | 'testID'> & { picture: string; children: ReactNode };

/** A screen drawn on a picture that fills it, its content spread from top to bottom (the update and apology screens). */
export function FullScreenPicture({ picture, children, ...rest }: Props) {
  return (
    <ImageBackground
      {...rest}
      source={{ uri: picture }}
      resizeMode="cover"
      style={[
        BaseStyles.baseView,
        BaseStyles.defaultPaddedContainerWithoutNavigationBar,
        BaseStyles.oneFlex,
        styles.spread,
      ]}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ spread: { justifyContent: 'space-between' } });
