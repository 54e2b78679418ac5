import { vi } from 'vitest';
import { requestClock } from '../base/sendRequest';

/**
 * Puts request time-outs under the test's control: records the time-out each request asks for,
 * and `expire()` ends the requests in flight as their time-out would.
 */
export function manualTimeouts() {
  const asked: number[] = [];
  const controllers: AbortController[] = [];
  vi.spyOn(requestClock, 'timeoutSignal').mockImplementation((ms: number) => {
    asked.push(ms);
    const controller = new AbortController();
    controllers.push(controller);
    return controller.signal;
  });
  return {
    asked,
    expire(): void {
      for (const c of controllers.splice(0))
        c.abort(new DOMException('The operation timed out.', 'TimeoutError'));
    },
  };
}
