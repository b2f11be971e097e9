import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { SparemaalNameEditor } from './SparemaalNameEditor';

/** The name step of a new goal: the name goes on to the goal's form. */
export function SparemaalNameScreen({ route }: Pick<ScreenProps<'NEW_SPAREMAAL_NAME_EDITOR'>, 'route'>) {
  const { initialName = '', category, kundeforholdInKunderegister, popToTop } = route.params;
  return (
    <SparemaalNameEditor
      initialName={initialName}
      headerText="Hva vil du kalle sparemålet?"
      onSubmit={(name) => {
        // Opened from the pension calculator, its screens leave the stack first.
        if (popToTop) NavigationService.pop(4);
        NavigationService.navigate('SAVINGS_SECOND', {
          initialName: name,
          category,
          kundeforholdInKunderegister,
        });
      }}
    />
  );
}
