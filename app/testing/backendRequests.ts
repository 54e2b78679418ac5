import { fixture } from '../../fixtures/backend/fixtureApi';
import { server } from '../../fixtures/backend/testServer';

/** A request as the back end saw it. */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

async function seen(request: Request): Promise<SeenRequest> {
  return {
    url: request.url,
    method: request.method,
    headers: Object.fromEntries(request.headers),
    body: await request.text(),
  };
}

/** Answers GET, POST and PUT of `path` with `reply` and records each request that reaches it. */
export function answer(
  path: string,
  reply: (request: Request) => Response | Promise<Response>,
  port?: number,
): SeenRequest[] {
  const requests: SeenRequest[] = [];
  const record = async ({ request }: { request: Request }) => {
    requests.push(await seen(request.clone()));
    return reply(request);
  };
  server.use(
    fixture.get(path, record, port),
    fixture.post(path, record, port),
    fixture.put(path, record, port),
  );
  return requests;
}

/** Records every request sent, also those that fail before any handler answers. */
export function recordSent(): { all: () => Promise<SeenRequest[]>; stop: () => void } {
  const pending: Promise<SeenRequest>[] = [];
  const onStart = ({ request }: { request: Request }) => void pending.push(seen(request.clone()));
  server.events.on('request:start', onStart);
  return {
    all: () => Promise.all(pending),
    stop: () => server.events.removeListener('request:start', onStart),
  };
}
