import { language } from '@/i18n';
import { HeadingL, Paragraph, RootScrollView, SPACE_MEDIUM } from '@/ui';
import './texts';

/** What the e-mail address is used for. No control opens it: it is reached by its route name. */
export function EpostHjelpScreen() {
  return (
    <RootScrollView style={{ backgroundColor: '#fff' }} testID="epostHjelp">
      <HeadingL accessibilityRole="header" style={{ marginTop: SPACE_MEDIUM, marginBottom: SPACE_MEDIUM }}>
        {language('email-help-header')}
      </HeadingL>
      <Paragraph style={{ marginBottom: SPACE_MEDIUM }}>{language('go-forward-without-email')}</Paragraph>
      <Paragraph>{language('email-usage-description')}</Paragraph>
    </RootScrollView>
  );
}
