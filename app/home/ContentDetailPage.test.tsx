/*
 * Drives the content page's scroll container by hand and checks, around offset 60, whether the
 * name is drawn in the header or in the body. The page is pushed over the app's first route, so
 * leaving it through Back must bring the stack down to one route again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { ContentDetailPage } from './ContentDetailPage';

const item = {
  contentName: 'Best price',
  contentImage: 'http://localhost:8080/images/content/price.svg',
  description: 'Long text',
};

/**
 * The offset is set before the event is fired because the page's listener reads the offset when it
 * runs.
 */
function scrollTo(offset: number) {
  const page = screen.getByTestId('content-detail');
  page.scrollTop = offset;
  fireEvent.scroll(page);
}

describe('ContentDetailPage', () => {
  it('moves the name into the header past 60 and back into the body above it', () => {
    freshApp();
    renderApp();
    act(() => void appNavigator().push(Route.page(() => <ContentDetailPage item={item} />)));
    const header = screen.getByTestId('content-header-title');
    const body = screen.getByTestId('content-body-title');
    expect(header).toHaveTextContent('');
    expect(body).toBeVisible();
    // The header needs an offset strictly above 60, so 60 leaves it empty and 61 fills it.
    scrollTo(60);
    expect(header).toHaveTextContent('');
    scrollTo(61);
    expect(header).toHaveTextContent('Best price');
    expect(body).not.toBeVisible();
    scrollTo(59);
    expect(header).toHaveTextContent('');
    expect(body).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator().length).toBe(1);
  });
});
