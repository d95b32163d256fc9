/*
 * Exercises GetImageById directly with a one-method fake repository, and then through the service
 * locator on a facade that holds the same kind of fake. In both, the fake answers with the record
 * from imageModel(), the use case turns it into an ImageViewModel, and the test checks the id
 * asked for and what came back. A further case compares parameter records on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageModel, ValmoraAPI } from 'valmora-api';
import { registerUseCases } from '../../di/use-case-registrations';
import { ServiceLocator } from '../../di/service-locator';
import { GetImageById, GetImageByIdParams } from './get-image-by-id';
import { ImageViewModel } from './image-view-model';

// Every number differs, so a field copied from the wrong one shows.
function imageModel(description: string | null): ImageModel {
  return new ImageModel({
    id: 5101,
    productId: 884,
    description,
    height: 600,
    width: 750,
    size: 48213,
    sort: 3,
    url: 'https://shop.example/wa-data/products/884/5101.750x0.jpg',
    ext: 'jpg',
  });
}

describe('GetImageById', () => {
  // Each row is the label, the description from the store and the expected one; the store's null
  // has to arrive as undefined.
  it.each([
    ['with a description', 'Вид сбоку', 'Вид сбоку'],
    ['without one', null, undefined],
  ])(
    'asks the repository for the id and copies every field of the image %s',
    async (_case, description, expected) => {
      const getImageInfo = vi.fn(async () => imageModel(description));
      const image = await new GetImageById({ getImageInfo }).invoke(new GetImageByIdParams(5101));
      expect(getImageInfo).toHaveBeenCalledWith(5101);
      expect(image).toBeInstanceOf(ImageViewModel);
      // Spreading copies own properties, so typeName is listed although it is protected. toEqual
      // takes a missing key and undefined as alike, but a null description would fail.
      expect({ ...image }).toEqual({
        typeName: 'ImageViewModel',
        id: 5101,
        productId: 884,
        description: expected,
        sort: 3,
        width: 750,
        height: 600,
        size: 48213,
        ext: 'jpg',
        url: 'https://shop.example/wa-data/products/884/5101.750x0.jpg',
      });
    },
  );

  it('compares parameter records by the image id', () => {
    expect(new GetImageByIdParams(7).equals(new GetImageByIdParams(7))).toBe(true);
    expect(new GetImageByIdParams(7).equals(new GetImageByIdParams(8))).toBe(false);
  });

  it("is built once by the service locator, on the facade's image repository", async () => {
    const getImageInfo = vi.fn(async () => imageModel(null));
    // The app takes the facade by its class; only the image repository is read here.
    const facade: ValmoraAPI = Object.create(ValmoraAPI.prototype);
    Object.assign(facade, { imageRepository: { getImageInfo } });
    const locator = registerUseCases(new ServiceLocator(), { valmoraAPI: facade });
    const useCase = locator.get(GetImageById);
    expect(locator.get(GetImageById)).toBe(useCase);
    const outcome = await useCase.call(new GetImageByIdParams(5101));
    // The second function gets the image; the first answers undefined, so an outcome without an
    // image cannot match the URL.
    expect(
      outcome.fold(
        () => undefined,
        (image) => image.url,
      ),
    ).toBe(imageModel(null).url);
    expect(getImageInfo).toHaveBeenCalledWith(5101);
  });
});
