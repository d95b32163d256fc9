import type { BrowserContext } from 'playwright-core';
import { STOREFRONT, STOREFRONT_PATH_PREFIX } from 'store-stub';

// The storefront's host (the pictures' addresses) answered by the stub, so pictures load
// without the network.
export async function routeStorefrontToStub(context: BrowserContext, stubUrl: string) {
  await context.route(`https://${STOREFRONT}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const response = await fetch(`${stubUrl}${STOREFRONT_PATH_PREFIX}${pathname}`);
    await route.fulfill({
      status: response.status,
      contentType: response.headers.get('content-type') ?? 'text/plain',
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
}
