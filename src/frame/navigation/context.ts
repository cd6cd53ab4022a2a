// The stack a screen talks to, and the back handlers it registers with it.
import { createContext, useContext, useEffect, useRef } from 'react';
import { navigation, type NavigationStore, type Navigator } from './store';

export const NavigationContext = createContext<NavigationStore>(navigation);

export function useNavigator(): Navigator {
  return useContext(NavigationContext);
}

/** While `active`, the system back action calls `onBack` before anything below it. */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const store = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return store.addBackHandler(() => {
      latest.current();
      return true;
    });
  }, [active, store]);
}
