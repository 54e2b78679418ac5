/*
 * Draws one content entry, with its name in the picture header or in the body depending on how far
 * the page is scrolled. The scrolling element is attached to the state's controller, the state
 * republishes the offset as an observable, and the observer component redraws from it. Back
 * removes this page's own route, whatever lies on top of the stack at that moment.
 */
import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { BackArrowIcon } from '../kit/KitIcons';
import { WebImage } from '../kit/WebImage';
import { ContentDetailPageState } from './ContentDetailPageState';
import type { ContentItem } from './models/HomeInfoResponse';
import './contentDetail.css';

/** The header's height fully shown and collapsed to its bar. */
export const CONTENT_HEADER_EXPANDED = 200;
export const CONTENT_HEADER_COLLAPSED = 56;
/**
 * The travel is 200 - 56 = 144 pixels. It caps the offset used for drawing and is also the
 * header's negative top, so the two stay in step when a height changes.
 */
const COLLAPSE = CONTENT_HEADER_EXPANDED - CONTENT_HEADER_COLLAPSED;

/** One "We are different" entry in full, under a collapsing picture header. */
export const ContentDetailPage = observer(function ContentDetailPage({ item }: { item: ContentItem }) {
  const route = useRoute();
  const state = useScreenState(() => new ContentDetailPageState());
  // Clamped to 0..144, so a negative offset or a long page moves the header's parts no further. At
  // offset 100 the picture shifts by 50 and the bar by 100; at 500 they stop at 72 and 144.
  const collapsed = Math.min(Math.max(state.scrollOffset, 0), COLLAPSE);
  return (
    <div className="content-detail" ref={state.scrollController.attach} data-testid="content-detail">
      <header className="content-detail-header" style={{ height: CONTENT_HEADER_EXPANDED, top: -COLLAPSE }}>
        <WebImage
          className="content-detail-image"
          src={item.contentImage}
          style={{ transform: `translateY(${collapsed / 2}px)` }}
        />
        <div className="content-detail-bar" style={{ top: collapsed }}>
          <IconButton
            aria-label="Back"
            onClick={() => appNavigator().removeRoute(route)}
            className="content-detail-back"
            sx={{ color: '#fff', bgcolor: 'rgba(0, 0, 0, 0.1)' }}
          >
            <BackArrowIcon />
          </IconButton>
          <h1 className="content-detail-title" data-testid="content-header-title">
            {state.headerTitleShown ? (item.contentName ?? '') : ''}
          </h1>
        </div>
      </header>
      <div className="content-detail-body">
        <div
          className="content-detail-name"
          data-testid="content-body-title"
          style={state.bodyTitleShown ? undefined : { visibility: 'hidden' }}
          aria-hidden={!state.bodyTitleShown || undefined}
        >
          <h2>{item.contentName ?? ''}</h2>
          <div className="content-detail-rule" />
        </div>
        <p className="content-detail-description">{item.description ?? ''}</p>
      </div>
    </div>
  );
});
