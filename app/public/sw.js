// The app's service worker. It takes over at once so that a fresh install is ready for push
// messages; the handling of messages that arrive in the background is added with the push work.
self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
