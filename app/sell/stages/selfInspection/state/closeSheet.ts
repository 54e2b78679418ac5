import { appNavigator } from '../../../../core/navigation/appNavigator';

/** Closes the bottom sheet on top, if one is. */
export function closeSheet(): void {
  if (appNavigator().top?.kind === 'sheet') appNavigator().pop();
}
