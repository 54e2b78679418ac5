/*
 * Draws one PDF document full screen, taking what it displays from an OrderDocumentViewerState and
 * sending taps back to it. The body shows a spinner, the pages with their counter, or an error
 * animation, depending on the state's flags. The page view reports its page count and current
 * index to the state, and the counter text is read back from there. RETRY passes the state's own
 * url to its loader again, so the component keeps no copy of the address. Sharing is offered once
 * the state has a file, while Download stays visible throughout.
 */
import { AppBar, Button, CircularProgress, Fab, IconButton, Toolbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { LottieView } from '../core/animation/LottieView';
import { assetUrl } from '../core/assetUrl';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { FONT_FAMILY } from '../core/theme';
import { BackArrowButton } from '../kit/BackArrowButton';
import { CENTRED_OVERLAY } from '../kit/centredOverlay';
import { OrderDocumentViewerState } from './OrderDocumentViewerState';
import { PdfPagesView } from './PdfPagesView';
import type { OrderDocumentViewerProps } from './routes';

/**
 * Hidden from assistive technology because the button around it already carries the label
 * "Download".
 */
function DownloadIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#FFFFFF" d="M5 20h14v-2H5zm14-9h-4V3H9v8H5l7 7z" />
    </svg>
  );
}

/**
 * The path is drawn on a 24-unit grid but shown at 20 pixels, so its shapes shrink to five sixths.
 * The word "Share" beside it names the button, hence no label here.
 */
function ShareIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#FFFFFF"
        d="M18 16a3 3 0 0 0-2 .8L8.9 12.7a3 3 0 0 0 0-1.4L16 7.2A3 3 0 1 0 15 5a3 3 0 0 0 .1.7L8 9.8a3 3 0 1 0 0 4.4l7.1 4.1a3 3 0 1 0 2.9-2.3z"
      />
    </svg>
  );
}

/** One order document, page by page, with its page counter; it can be shared and saved. */
export const OrderDocumentViewer = observer(function OrderDocumentViewer(props: OrderDocumentViewerProps) {
  // The back arrow removes exactly this route, so it must be the viewer's own and not simply
  // whichever route is on top.
  const route = useRoute();
  // Passed as a factory, since an instance built directly in the render would be a new one each
  // time, without the loaded document and page position.
  const state = useScreenState(() => new OrderDocumentViewerState(props));
  // One colour serves the page background, app bar, spinner, RETRY and Share button. The Share
  // button repeats it for hover, where Material UI would otherwise switch to its own shade.
  const colour = state.themeColour;
  // The spinner is tested before the document, so loading hides pages that are already there. The
  // last branch also catches the case of no spinner and no document, and RETRY appears in it only
  // when the state has failed. The root is positioned because the Share button is placed against
  // it, outside the clipped body.
  return (
    <div
      data-testid="document-viewer"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colour,
        fontFamily: FONT_FAMILY,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: colour }}>
        <Toolbar>
          <BackArrowButton onBack={() => appNavigator().removeRoute(route)} />
          <span style={{ flex: 1 }} />
          <IconButton aria-label="Download" onClick={() => void state.downloadDocument()}>
            <DownloadIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div style={{ color: '#FFFFFF', fontSize: 20, paddingLeft: 14 }}>{state.title}</div>
      <div style={{ height: 30 }} />
      <div
        style={{
          position: 'relative',
          flex: 1,
          background: '#FFFFFF',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          overflow: 'hidden',
        }}
      >
        {state.showsSpinner ? (
          <div style={CENTRED_OVERLAY}>
            <CircularProgress data-testid="document-loading" thickness={4} sx={{ color: colour }} />
          </div>
        ) : state.document ? (
          <>
            <PdfPagesView
              document={state.document}
              onPageCount={(count) => state.onPageCount(count)}
              onPageChanged={(index) => state.onPageChanged(index)}
            />
            <span
              data-testid="page-counter"
              style={{
                position: 'absolute',
                top: 10,
                right: 10,
                color: '#FFFFFF',
                background: 'rgba(0, 0, 0, 0.5)',
                borderRadius: 20,
                padding: '4px 12px',
                fontSize: 14,
              }}
            >
              {state.pageCounter}
            </span>
          </>
        ) : (
          <div
            data-testid="document-failed"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 16,
            }}
          >
            <LottieView src={assetUrl('images/animated_error.json')} width={100} height={100} />
            {state.failed && (
              <Button
                variant="outlined"
                onClick={() => void state.loadDocument(state.url)}
                sx={{ color: colour, borderColor: colour }}
              >
                RETRY
              </Button>
            )}
          </div>
        )}
      </div>
      {state.file && (
        <Fab
          variant="extended"
          onClick={() => void state.shareDocument()}
          sx={{
            position: 'absolute',
            bottom: 24,
            left: '50%',
            transform: 'translateX(-50%)',
            bgcolor: colour,
            color: '#FFFFFF',
            textTransform: 'none',
            '&:hover': { bgcolor: colour },
          }}
        >
          <ShareIcon />
          <span style={{ marginLeft: 8 }}>Share</span>
        </Fab>
      )}
    </div>
  );
});
