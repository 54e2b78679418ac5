/*
 * Checks which preference key gets 'false' when the app leaves the foreground: the bare name with
 * nobody signed in, otherwise the name followed by the user id.
 */
import { describe, expect, it } from 'vitest';
import { AppPreferences } from '../core/AppPreferences';
import { freshApp } from '../testing/freshApp';
import { RootAppState } from './RootAppState';

/**
 * The lifecycle listener does not hand back its promise, so a zero timeout lets the pending
 * preference reads and writes finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('RootAppState', () => {
  it('writes the bare sheet key when nobody is signed in, and nothing on resume', async () => {
    const app = freshApp();
    const state = new RootAppState(app.lifecycle);
    state.onOpen();
    app.lifecycle.emit('resumed');
    await settle();
    expect(app.store.values.size).toBe(0);
    app.lifecycle.emit('paused');
    await settle();
    expect(app.store.values.get('bottomSheetShown')).toBe('false');
  });

  it.each(['inactive', 'paused', 'detached'] as const)(
    'resets the sheet of the signed-in user on %s',
    async (s) => {
      const app = freshApp({ user_id_new: '42', bottomSheetShown42: 'true' });
      const state = new RootAppState(app.lifecycle);
      state.onOpen();
      app.lifecycle.emit(s);
      await settle();
      expect(app.store.values.get('bottomSheetShown42')).toBe('false');
    },
  );

  it('uses the user who signed in during the run', async () => {
    const app = freshApp();
    const state = new RootAppState(app.lifecycle);
    state.onOpen();
    // Lets the read at start finish with no user, so the key for 77 can only come from the second
    // read on leaving.
    await settle();
    await AppPreferences.setUserId(77);
    app.lifecycle.emit('paused');
    await settle();
    expect(app.store.values.get('bottomSheetShown77')).toBe('false');
    expect(app.store.values.has('bottomSheetShown')).toBe(false);
  });
});
