import { getDebugName, spy } from 'mobx';
import { describe, expect, it } from 'vitest';
import { objectRegistry } from '../core/ObjectRegistry';
import { CameraError } from '../platform/Camera';
import { BACK_CAMERA, FRONT_CAMERA, installFakeCamera } from '../testing/FakeCamera';
import { freshApp } from '../testing/freshApp';
import { AvailableCameraController } from './AvailableCameraController';

describe('AvailableCameraController', () => {
  it('lists the cameras once, under the names of its base', async () => {
    freshApp();
    const camera = installFakeCamera();
    const store = objectRegistry.get(AvailableCameraController);
    expect(store.cameras).toBeUndefined();
    expect(String(store)).toBe('cameras: undefined\n    ');
    const names: string[] = [];
    const stop = spy((event) => {
      if (event.type === 'action' && event.name.startsWith('AvailableCamera')) names.push(event.name);
    });
    await Promise.all([store.init(), store.init()]);
    await store.init();
    stop();
    expect(camera.listCalls).toBe(1);
    expect(store.cameras).toEqual([BACK_CAMERA, FRONT_CAMERA]);
    // Three calls and the list's arrival.
    expect(names).toEqual(Array(4).fill('AvailableCameraControllerBase.init'));
    expect(getDebugName(store, 'cameras')).toBe('AvailableCameraControllerBase.cameras');
    expect(String(store)).toBe(
      'cameras: CameraDescription(Back Camera, back),CameraDescription(Front Camera, front)\n    ',
    );
  });

  it('hands a failed list to its caller and asks again next time', async () => {
    freshApp();
    const camera = installFakeCamera();
    camera.listFailure = new CameraError('permissionDenied', 'denied');
    const store = objectRegistry.get(AvailableCameraController);
    await expect(store.init()).rejects.toMatchObject({ code: 'permissionDenied' });
    expect(store.cameras).toBeUndefined();
    camera.listFailure = undefined;
    await store.init();
    expect(camera.listCalls).toBe(2);
    expect(store.cameras).toHaveLength(2);
  });
});
