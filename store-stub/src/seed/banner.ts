// Home-page banners: addresses are absolute or relative to the storefront, as the store
// sends them.
export interface SeedBanner {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly image: string;
  readonly link: string | null;
  readonly color: string | null;
  readonly backgroundColor: string | null;
  readonly countdown: string | null;
  readonly start: string | null;
  readonly finish: string | null;
  readonly sort: number;
}

// A banner a test puts in place of the seeded ones: the rest default to absent, "sort" to
// the position.
export type BannerInput = Pick<SeedBanner, 'id' | 'image'> & Partial<SeedBanner>;

export const BANNER_TTL_SECONDS = 3600;

export const seedBanners: readonly SeedBanner[] = [
  {
    id: 3,
    title: 'Сезон кровли',
    body: 'Металлочерепица со скидкой до 10%',
    image: '/images/banners/krovlya.jpg',
    link: '/category/krovlya/',
    color: 'ffffff',
    backgroundColor: '#8b1e1e',
    countdown: '2030-06-30 23:59:59',
    start: '2024-03-01T00:00:00',
    finish: '2030-06-30T23:59:59+03:00',
    sort: 1,
  },
  {
    id: 1,
    title: 'Цемент с доставкой',
    body: null,
    image: 'images/banners/cement.jpg',
    link: 'https://valmora.example/dostavka/',
    color: null,
    backgroundColor: null,
    countdown: null,
    start: null,
    finish: null,
    sort: 2,
  },
  {
    id: 7,
    title: null,
    body: null,
    image: 'https://valmora.example/images/banners/instrument.jpg',
    link: null,
    color: '#1d1d1b',
    backgroundColor: 'f2f2f2',
    countdown: '',
    start: null,
    finish: null,
    sort: 3,
  },
  {
    id: 9,
    title: 'Гипсокартон от 350 руб.',
    body: 'Листы ГКЛ и профили всегда в наличии',
    image: '/images/banners/gkl.jpg',
    link: 'category/gipsokarton/',
    color: '',
    backgroundColor: '#e8f1fb',
    countdown: null,
    start: '2024-03-01 00:00:00',
    finish: '2031-12-31 23:59:59',
    sort: 4,
  },
  {
    id: 12,
    title: 'Краски Колорит',
    body: 'Подберём цвет бесплатно',
    image: 'images/banners/kraski.jpg',
    // The store's "no link" mark.
    link: '#',
    color: '#FFFFFF',
    backgroundColor: '1b1b1f',
    // A promotion that has ended; the store still lists it.
    countdown: '2020-01-31T23:59:59Z',
    start: '2020-01-01T00:00:00Z',
    finish: '2020-01-31T23:59:59Z',
    sort: 5,
  },
  {
    id: 15,
    title: 'Утепляемся к зиме',
    body: null,
    image: '/images/banners/teplo.jpg',
    link: '   ',
    color: null,
    backgroundColor: null,
    countdown: 'скоро',
    start: null,
    finish: null,
    sort: 6,
  },
];
