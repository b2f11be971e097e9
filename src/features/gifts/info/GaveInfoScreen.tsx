import { RouteName } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import { SvgIconName } from '@/ui';
import '@/data/gifts/texts';
import { InfoStepsPage } from './InfoStepsPage';
import type { InfoStep } from './InfoStepsPage';
import './texts';

const points = (): InfoStep[] =>
  [SvgIconName.FAMILIE_PICTURE, SvgIconName.SNAKKEBOBLER_PICTURE, SvgIconName.FONDIGAVE_PICTURE].map((icon, index) => ({
    header: language(`gift-info-steps-header-${index + 1}`),
    text: language(`gift-info-steps-text-${index + 1}`),
    icon: { icon, size: 200 },
  }));

/** How giving funds as a gift works, in three steps; its button leads on to the wishes or back to the form. */
export function GaveInfoScreen({ route }: Pick<ScreenProps<'GAVE_INFO_SCREEN'>, 'route'>) {
  const { toPage = RouteName.GAVE_ONSKER_LIST, btnText = language('next') } = route.params ?? {};
  return (
    <InfoStepsPage
      header={language('fund-as-gift-header')}
      points={points()}
      toPage={toPage}
      messageCardConfig={{ type: 'info' }}
      btnText={btnText}
      testID="gaveInfo"
    />
  );
}
