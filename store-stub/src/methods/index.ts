import type { StubArea } from '../server/stub-area';
import { bannerArea } from './banner';
import { cartArea } from './cart';
import { categoryArea } from './category';
import { deviceTokenArea } from './device-token';
import { filtersArea } from './filters';
import { imageArea } from './image';
import { orderArea } from './order';
import { productArea } from './product';
import { searchProArea } from './search-pro';
import { setArea } from './set';
import { userArea } from './user';

// Every API area the stub answers; add an area's module here.
export const stubAreas: readonly StubArea[] = [
  bannerArea,
  categoryArea,
  productArea,
  searchProArea,
  setArea,
  imageArea,
  filtersArea,
  cartArea,
  orderArea,
  userArea,
  deviceTokenArea,
];
