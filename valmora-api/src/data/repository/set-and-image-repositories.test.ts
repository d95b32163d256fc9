/*
 * Checks the set and image repositories over their real datasources against one stub store
 * session. Successful reads are compared with the stub's raw answer, and failures by the class of
 * the error that reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { isJsonArray, isJsonObject } from '../../core';
import { DioException } from '../../services/dio-exception';
import { ImageRemoteDatasourceImpl } from '../datasources/image/image-remote-datasource';
import { SetRemoteDatasourceImpl } from '../datasources/set/set-remote-datasource';
import { answerOnce, rawAnswer, useStoreStub } from '../testing/store-stub-session';
import { ImageRepository } from './image-repository';
import { SetRepository } from './set-repository';

const session = useStoreStub();

describe('SetRepository against the stub', () => {
  const sets = () => new SetRepository(new SetRemoteDatasourceImpl(session().client));

  it('gives every set in the store order', async () => {
    const raw = await rawAnswer(session(), 'shop.set.getList?');
    // An answer that is not a list becomes an empty one here, which the length check below then
    // fails.
    const ids = isJsonArray(raw)
      ? raw.map((set) => (isJsonObject(set) ? set.get('id') : null))
      : [];
    // Comparing the ids as a list checks their order as well as their presence.
    expect((await sets().getAllSets()).map((set) => set.id)).toEqual(ids);
    expect(ids.length).toBeGreaterThan(1);
  });

  // The first set is valid and only the second has a numeric id, yet the caller gets an error and
  // no partial list.
  it('fails the whole list when a set id is a number', async () => {
    await answerOnce(
      session(),
      'shop.set.getList',
      '[{"id":"a","count":1,"name":"A","sort":0,"type":0},{"id":2,"count":1,"name":"B","sort":1,"type":0}]',
    );
    const error = await sets()
      .getAllSets()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
  });
});

describe('ImageRepository against the stub', () => {
  const images = () => new ImageRepository(new ImageRemoteDatasourceImpl(session().client));

  it('gives the image at its larger size', async () => {
    const raw = await rawAnswer(session(), 'shop.product.images.getInfo?id=1011');
    const thumb = isJsonObject(raw) ? String(raw.get('url_thumb')) : '';
    // Without this size mark the replace below would change nothing, and the test would no longer
    // show the change of size.
    expect(thumb).toContain('.200x0.');
    const image = await images().getImageInfo(1011);
    // The expected address is the thumbnail's with ".200x0." turned into ".750x0.".
    expect(image.url).toBe(thumb.replace('.200x0.', '.750x0.'));
    expect(image.id).toBe(1011);
  });

  it('lets an unknown image fail as the transport error', async () => {
    await expect(images().getImageInfo(404_404)).rejects.toBeInstanceOf(DioException);
  });
});
