/*
 * Shows the given name with a short notice, and a Back button when the navigator holds more than
 * one entry. With a length of 1 the button is left out, so this page never pops the last entry
 * itself.
 */
import { appNavigator } from '../core/navigation/appNavigator';

/** Stands in for a page that is not built yet; says so plainly. */
export function PlaceholderPage({ name }: { name: string }) {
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
      {appNavigator().length > 1 && (
        <button type="button" onClick={() => appNavigator().pop()} style={{ padding: '8px 16px' }}>
          Back
        </button>
      )}
    </div>
  );
}
