import type { ReactNode } from 'react';
import { logDebug } from '../base/logDebug';
import { AppSizes } from './AppSizes';
import { appNavigator } from './navigation/appNavigator';
import { Route } from './navigation/Route';

/** Opens modal bottom sheets on the app-wide route stack. */
export class BottomSheets {
  /**
   * Shows `content` in a modal bottom sheet with rounded top corners; returns at once, without
   * waiting for the sheet to close. The content closes the sheet itself (`appNavigator().pop()`).
   */
  static openBottomSheet(content: ReactNode | (() => ReactNode)): void {
    logDebug('OPEN BOTTOMSHEET');
    const build = typeof content === 'function' ? content : () => content;
    const radius = AppSizes.sheetCornerRadius;
    void appNavigator().push(
      Route.sheet(() => (
        <div
          data-testid="bottom-sheet"
          style={{
            background: '#FFFFFF',
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            overflow: 'hidden',
          }}
        >
          {build()}
        </div>
      )),
    );
  }
}
