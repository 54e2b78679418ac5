import { appNavigator } from '../core/navigation/appNavigator';

/**
 * Stands in for a page that is not built yet; says so plainly. `canGoBack` false where the page is
 * the body of another screen (a tab of the shell), whose route Back would close.
 */
export function PlaceholderPage({ name, canGoBack = true }: { name: string; canGoBack?: boolean }) {
  return (
    <div
      data-testid={`placeholder-${name}`}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
        fontFamily: 'inherit',
      }}
    >
      <h1 style={{ fontSize: 20, margin: 0 }}>{name}</h1>
      <p style={{ margin: 0, color: '#555' }}>This page is not available yet.</p>
      {canGoBack && appNavigator().length > 1 && (
        <button type="button" onClick={() => appNavigator().pop()} style={{ padding: '8px 16px' }}>
          Back
        </button>
      )}
    </div>
  );
}
