import { useContext } from 'react';
import { NavigationContext, StackActions } from '@react-navigation/native';

/** The stack of the screen the chooser stands on; outside a navigator every move does nothing. */
export function useStackNavigation() {
  const navigation = useContext(NavigationContext);
  return {
    navigate: (name: string, params?: object) => navigation?.navigate(name, params),
    goBack: () => navigation?.goBack(),
    pop: (count: number) => navigation?.dispatch(StackActions.pop(count)),
  };
}
