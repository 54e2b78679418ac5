import { useEffect, useState } from 'react';

/** A screen's state object: its start routine runs when the route opens, its disposal when it closes. */
export interface ScreenState {
  onOpen?(): void | Promise<void>;
  dispose?(): void;
}

/** Creates the screen's state once and runs its start routine and disposal with the view. */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => {
    void state.onOpen?.();
    return () => state.dispose?.();
  }, [state]);
  return state;
}
