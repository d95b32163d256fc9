/*
 * Serves the banner list of the store stub and lets a test swap it. The GET method answers from
 * the state slot when a list has been put there and from the seed otherwise; the PUT control
 * checks the sent list, fills in missing fields and stores it in that slot. The two meet only
 * through the slot.
 */
import { jsonObject } from 'valmora-api/core';
import { BANNER_TTL_SECONDS, seedBanners, type BannerInput, type SeedBanner } from '../seed/banner';
import { STOREFRONT } from '../seed/product';
import { errorAnswer } from '../server/api-route';
import { jsonAnswer, type StubAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';
import type { StubRequest } from '../server/stub-request';
import { stateSlot, type StubState } from '../server/stub-state';

// The list a test put in place of the seeded one, until the next reset.
const replacedBanners = stateSlot<readonly SeedBanner[] | null>('banner.replaced', () => null);

export const bannerArea: StubArea = {
  name: 'banner',
  methods: [
    {
      verb: 'GET',
      method: 'shop.mobile.banners.list',
      // Only null falls back to the seed: a test that puts an empty list gets an empty list
      // served.
      handle: ({ state }) => bannerList(state.get(replacedBanners) ?? seedBanners),
    },
  ],
  controls: [
    {
      verb: 'PUT',
      path: 'banners',
      handle: ({ request, state }) => replaceBanners(request, state),
    },
  ],
};

function bannerList(banners: readonly SeedBanner[]): StubAnswer {
  return jsonAnswer(
    jsonObject([
      ['ttl', BANNER_TTL_SECONDS],
      ['count', banners.length],
      ['storefront', STOREFRONT],
      [
        'banners',
        banners.map((banner) =>
          jsonObject([
            ['id', banner.id],
            ['title', banner.title],
            ['body', banner.body],
            ['image', banner.image],
            ['link', banner.link],
            ['color', banner.color],
            ['background_color', banner.backgroundColor],
            ['countdown_datetime', banner.countdown],
            ['sort', banner.sort],
            ['start_datetime', banner.start],
            ['finish_datetime', banner.finish],
          ]),
        ),
      ],
    ]),
  );
}

// A JSON list of banners in the seed's shape (`BannerInput`).
function replaceBanners(request: StubRequest, state: StubState): StubAnswer {
  // A body that isn't JSON becomes null and so fails the array test below, giving the same 400
  // answer as a wrong shape.
  let entries: unknown;
  try {
    entries = JSON.parse(request.body);
  } catch {
    entries = null;
  }
  // One bad entry refuses the whole list and leaves the stored banners as they were. An empty list
  // passes.
  if (!Array.isArray(entries) || !entries.every(isBannerInput)) {
    return errorAnswer(400, 'bad_banners', 'Expected a list of banners with "id" and "image"');
  }
  // The defaults come before the spread, so fields the test sent win over them. Without its own
  // `sort`, the second banner gets 2.
  const banners = entries.map((entry, index): SeedBanner => ({
    title: null,
    body: null,
    link: null,
    color: null,
    backgroundColor: null,
    countdown: null,
    start: null,
    finish: null,
    sort: index + 1,
    ...entry,
  }));
  state.set(replacedBanners, banners);
  return jsonAnswer(jsonObject([['count', banners.length]]));
}

/**
 * Checks the two required fields only; optional ones are passed on with whatever type they were
 * sent.
 */
function isBannerInput(value: unknown): value is BannerInput {
  if (typeof value !== 'object' || value === null) return false;
  const { id, image } = value as Record<string, unknown>;
  return typeof id === 'number' && typeof image === 'string';
}
