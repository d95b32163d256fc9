/*
 * Answers an image request by searching the images of the seed products for the id. The first
 * product that has it is passed on with the image's zero-based position, which is why position 0
 * counts as found.
 */
import { seedProducts } from '../seed/product';
import { errorAnswer } from '../server/api-route';
import { jsonAnswer } from '../server/stub-answer';
import type { StubArea } from '../server/stub-area';
import { imageJson } from './product-json';

export const imageArea: StubArea = {
  name: 'image',
  methods: [
    {
      verb: 'GET',
      method: 'shop.product.images.getInfo',
      handle: ({ request }) => {
        const id = Number(request.param('id'));
        for (const product of seedProducts) {
          const sort = product.images.findIndex((image) => image.id === id);
          if (sort >= 0) return jsonAnswer(imageJson(product, id, sort));
        }
        return errorAnswer(404, 'not_found', 'Изображение не найдено');
      },
    },
  ],
};
