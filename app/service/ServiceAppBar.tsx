import { SwipeableDrawer } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { FontColor, FontSize } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { BackAppBar } from '../kit/BackAppBar';
import { ScrollController } from '../kit/ScrollController';
import { ServiceSheetController } from './ServiceSheetController';
import './serviceFrame.css';

export interface ServiceAppBarProps {
  title: string;
  /** The sheet's content, scrolled by the sheet's scroll controller. */
  content: (scrollController: ScrollController) => ReactNode;
  bottomBar?: ReactNode;
  /** Given, it drives the sheet (a page that opens it in code). */
  panelController?: ServiceSheetController;
  onBack: () => void;
}

/**
 * The frame of the service order pages: a red header with the title, and the content on a white
 * sheet that slides up over it. At rest the sheet leaves the top 17 % of the screen red; dragged
 * up, or opened by its controller, it reaches the top system inset. The bottom bar stays at the
 * bottom of the screen, over the sheet.
 */
export const ServiceAppBar = observer(function ServiceAppBar({
  title,
  content,
  bottomBar,
  panelController,
  onBack,
}: ServiceAppBarProps) {
  const [ownController] = useState(() => new ServiceSheetController());
  const [scrollController] = useState(() => new ScrollController());
  const sheet = panelController ?? ownController;
  // The sheet's layers go into the frame (not the document's body), so later routes show over them.
  const [sheetArea, setSheetArea] = useState<HTMLDivElement | null>(null);
  return (
    <div className="service-frame" data-testid="service-frame">
      <header className="service-frame-header">
        <BackAppBar onBack={onBack} />
        <h1
          className="service-frame-title"
          style={AppTextStyles.textStyle({ fontSize: FontSize.mediumLarge, fontColor: FontColor.white })}
        >
          {title}
        </h1>
      </header>
      <div className="service-frame-sheet-area" ref={setSheetArea}>
        {sheetArea && (
          <SwipeableDrawer
            anchor="bottom"
            open={sheet.isOpen}
            onOpen={() => sheet.open()}
            onClose={() => sheet.close()}
            container={sheetArea}
            keepMounted
            hideBackdrop
            disableScrollLock
            disableEnforceFocus
            disableAutoFocus
            disableRestoreFocus
            disableDiscovery
            disableSwipeToOpen={false}
            allowSwipeInChildren
            swipeAreaWidth={12}
            // The sheet's content is the page: never hidden from screen readers, open or at rest.
            ModalProps={{ 'aria-hidden': false }}
            slotProps={{ paper: { className: 'service-frame-paper', elevation: 0 } }}
            sx={{ position: 'absolute' }}
          >
            <div
              className="service-frame-sheet"
              data-testid="service-sheet"
              data-open={sheet.isOpen || undefined}
              // Shown at rest too, over the drawer's hidden layer.
              style={{ visibility: 'visible' }}
              ref={scrollController.attach}
            >
              {content(scrollController)}
            </div>
          </SwipeableDrawer>
        )}
      </div>
      {bottomBar && <div className="service-frame-bottom">{bottomBar}</div>}
    </div>
  );
});
