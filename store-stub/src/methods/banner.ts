import { jsonObject } from 'valmora-api/core';
import { BANNER_TTL_SECONDS, seedBanners } from '../seed/banner';
import { STOREFRONT } from '../seed/product';
import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';

export const bannerArea: StubArea = {
  name: 'banner',
  methods: [
    {
      verb: 'GET',
      method: 'shop.mobile.banners.list',
      handle: () =>
        jsonAnswer(
          jsonObject([
            ['ttl', BANNER_TTL_SECONDS],
            ['count', seedBanners.length],
            ['storefront', STOREFRONT],
            [
              'banners',
              seedBanners.map((banner) =>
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
        ),
    },
  ],
};
