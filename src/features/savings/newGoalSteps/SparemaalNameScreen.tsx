import { NavigationService, RouteName } from '@/navigation';
import type { KundeforholdInKunderegister } from '@/data/customer';
import { SparemaalNameEditor } from './SparemaalNameEditor';

export type SparemaalNameParams = {
  initialName?: string;
  category?: string;
  kundeforholdInKunderegister?: KundeforholdInKunderegister;
  popToTop?: boolean;
};

/** The name step of a new goal: the name goes on to the goal's form. */
export function SparemaalNameScreen({ route }: { route: { params?: SparemaalNameParams } }) {
  const { initialName = '', category, kundeforholdInKunderegister, popToTop } = route.params ?? {};
  return (
    <SparemaalNameEditor
      initialName={initialName}
      headerText="Hva vil du kalle sparemålet?"
      onSubmit={(name) => {
        // Opened from the pension calculator, its screens leave the stack first.
        if (popToTop) NavigationService.pop(4);
        NavigationService.navigate(RouteName.SAVINGS_SECOND, {
          initialName: name,
          category,
          kundeforholdInKunderegister,
        });
      }}
    />
  );
}
