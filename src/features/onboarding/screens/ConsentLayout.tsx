import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LoadingOverlay, Paragraph, RootScrollView, SPACE_MEDIUM, SvgIcon, SvgIconName } from '@/ui';

/** The picture above every consent: decoration only, so a screen reader skips it. */
export function ConsentPicture() {
  return (
    <View aria-hidden style={{ alignItems: 'center', marginVertical: SPACE_MEDIUM }}>
      <SvgIcon name={SvgIconName.HJERTE_HENDER} width={216} height={144} />
    </View>
  );
}

type ConsentLayoutProps = {
  /** "Samtykke 1 av 3"; nothing is drawn for the empty text. */
  headline: string;
  children: ReactNode;
  /** Below the scrolling column: the agree button and what belongs to it. */
  footer: ReactNode;
  busy: boolean;
  testID: string;
};

/** A consent screen: the headline and the picture over the scrolling text, the button below, a busy layer over all. */
export function ConsentLayout({ headline, children, footer, busy, testID }: ConsentLayoutProps) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID={testID}>
      <RootScrollView>
        {headline !== '' && (
          <Paragraph center testID={`${testID}.headline`} style={{ marginTop: SPACE_MEDIUM }}>
            {headline}
          </Paragraph>
        )}
        <ConsentPicture />
        {children}
      </RootScrollView>
      <View style={{ paddingHorizontal: '5%', paddingVertical: SPACE_MEDIUM, alignItems: 'center' }}>{footer}</View>
      <LoadingOverlay show={busy} />
    </View>
  );
}
