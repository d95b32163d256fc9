import { isLaunch, TAKE_LAUNCH, type Launch, type LaunchKind } from './service-worker-messages';

const ANSWER_TIMEOUT_MS = 3000;

// Asks the app's service worker for the tap that opened this window. Null when there was none,
// when it was of the other kind, or when no worker answers in time.
export async function takeLaunch(kind: LaunchKind): Promise<Launch | null> {
  if (!('serviceWorker' in navigator)) return null;
  const registration = await navigator.serviceWorker.ready;
  const worker = registration.active;
  if (!worker) return null;
  const channel = new MessageChannel();
  const answer = new Promise<unknown>((resolve) => {
    const timer = setTimeout(() => resolve(null), ANSWER_TIMEOUT_MS);
    channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      clearTimeout(timer);
      resolve(event.data);
    };
  });
  worker.postMessage({ type: TAKE_LAUNCH, kind }, [channel.port2]);
  const launch = await answer;
  channel.port1.close();
  return isLaunch(launch) && launch.kind === kind ? launch : null;
}

// Calls the listener with the payload of each message of that type the worker posts, and a way
// to tell the worker the window took it.
export function onWorkerPost(
  type: string,
  listener: (payload: unknown, take: () => void) => void,
): () => void {
  if (!('serviceWorker' in navigator)) return () => undefined;
  const container = navigator.serviceWorker;
  const onPost = (event: MessageEvent<unknown>) => {
    const posted = event.data;
    if (typeof posted === 'object' && posted !== null && 'type' in posted && posted.type === type) {
      const take = () => event.ports[0]?.postMessage('taken');
      listener('payload' in posted ? posted.payload : undefined, take);
    }
  };
  container.addEventListener('message', onPost);
  return () => container.removeEventListener('message', onPost);
}
