/*
 * Converts banner records to domain models and back at three nested levels: the cache entry, its
 * list and each banner. On the way in, relative addresses are completed with the list's storefront
 * and absent texts get defaults. On the way out, fields are copied as they are, so the stored form
 * holds completed addresses. Both directions keep the banners' order.
 */
import { BannerCacheModel } from '../../domain/models/banner-cache-model';
import { BannerListModel } from '../../domain/models/banner-list-model';
import { BannerModel } from '../../domain/models/banner-model';
import { BannerCacheDTO } from '../dto/banner-cache-dto';
import { BannerDTO } from '../dto/banner-dto';
import { BannerListDTO } from '../dto/banner-list-dto';

// Completes an address relative to the storefront.
function normalizeAssetUrl(url: string, storefront: string): string {
  if (url.startsWith('http://') || url.startsWith('https://')) return url;
  // The path brings its own slash here, so '/img/x.jpg' and 'img/x.jpg' both end up as the same
  // address with a single slash after the host.
  if (url.startsWith('/')) return `https://${storefront}${url}`;
  return `https://${storefront}/${url}`;
}

// A banner whose link is blank or "#" leads nowhere.
function normalizeLinkUrl(url: string | null, storefront: string): string | null {
  // The null test has to come first because trim needs a string. Trimming is used for the blank
  // test alone, and the original text goes on to be completed.
  if (url === null || url.trim() === '' || url === '#') return null;
  return normalizeAssetUrl(url, storefront);
}

export const BannerDTOToDomain = {
  toDomain(dto: BannerDTO, storefront: string): BannerModel {
    // The ?? defaults apply to null or undefined only, so an empty colour is kept. The background
    // colour has no default and may stay null in the model.
    return new BannerModel({
      id: dto.id,
      title: dto.title ?? '',
      body: dto.body ?? '',
      image: normalizeAssetUrl(dto.image, storefront),
      link: normalizeLinkUrl(dto.link, storefront),
      color: dto.color ?? '#ffffff',
      backgroundColor: dto.backgroundColor,
      countdownDatetime: dto.countdownDatetime,
      sort: dto.sort,
      startDatetime: dto.startDatetime,
      finishDatetime: dto.finishDatetime,
    });
  },
};

export const BannerListDTOToDomain = {
  toDomain(dto: BannerListDTO): BannerListModel {
    // A banner's own conversion needs the storefront as an argument, so the list hands its own to
    // each one. The list's count is taken as sent and may differ from the number of banners.
    return new BannerListModel({
      ttl: dto.ttl,
      count: dto.count,
      storefront: dto.storefront,
      banners: dto.banners.map((banner) => BannerDTOToDomain.toDomain(banner, dto.storefront)),
    });
  },
};

export const BannerCacheDTOToDomain = {
  toDomain(dto: BannerCacheDTO): BannerCacheModel {
    return new BannerCacheModel({
      bannerList: BannerListDTOToDomain.toDomain(dto.bannerList),
      fetchedAt: dto.fetchedAt,
    });
  },
};

// The way back stores the normalised values unchanged, so reading them again changes nothing.
export const BannerModelToDto = {
  // This does not restore the server's record: a title that was null comes back as '' and a link
  // of '#' comes back as null.
  toDto(model: BannerModel): BannerDTO {
    return new BannerDTO({
      id: model.id,
      title: model.title,
      body: model.body,
      image: model.image,
      link: model.link,
      color: model.color,
      backgroundColor: model.backgroundColor,
      countdownDatetime: model.countdownDatetime,
      sort: model.sort,
      startDatetime: model.startDatetime,
      finishDatetime: model.finishDatetime,
    });
  },
};

export const BannerListModelToDto = {
  toDto(model: BannerListModel): BannerListDTO {
    return new BannerListDTO({
      ttl: model.ttl,
      count: model.count,
      storefront: model.storefront,
      banners: model.banners.map((banner) => BannerModelToDto.toDto(banner)),
    });
  },
};

export const BannerCacheModelToDto = {
  toDto(model: BannerCacheModel): BannerCacheDTO {
    return new BannerCacheDTO({
      bannerList: BannerListModelToDto.toDto(model.bannerList),
      fetchedAt: model.fetchedAt,
    });
  },
};
