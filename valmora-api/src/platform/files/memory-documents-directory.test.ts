/*
 * Covers the in-memory directory as callers see it: absent files, copied bytes, refused names,
 * injected faults and locking. Each test builds its own instance, so neither files nor armed
 * faults carry over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsDirectory } from './memory-documents-directory';

describe('MemoryDocumentsDirectory', () => {
  it('reads null for an absent file and the last written text after writes', async () => {
    const files = new MemoryDocumentsDirectory();
    expect(await files.readText('banner_cache.json')).toBeNull();
    expect(await files.exists('banner_cache.json')).toBe(false);

    await files.writeText('banner_cache.json', '{"banners":[]}');
    // The second write replaces the first whole, and its Cyrillic text checks the UTF-8 round
    // trip.
    await files.writeText('banner_cache.json', '{"name":"Цемент М500"}');

    expect(await files.readText('banner_cache.json')).toBe('{"name":"Цемент М500"}');
    expect(await files.exists('banner_cache.json')).toBe(true);
  });

  it('keeps its own copy of written bytes', async () => {
    const files = new MemoryDocumentsDirectory();
    const bytes = new Uint8Array([1, 2, 3]);
    await files.writeBytes('a.bin', bytes);
    // Changing the caller's array after the write must not reach the stored file.
    bytes[0] = 9;
    const read = await files.readBytes('a.bin');
    expect(read).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('deletes a file, and deleting an absent one is no error', async () => {
    const files = new MemoryDocumentsDirectory();
    await files.writeText('n.json', '[]');
    await files.delete('n.json');
    await files.delete('n.json');
    expect(await files.readText('n.json')).toBeNull();
  });

  // The first three are refused by exact match, the others for containing a slash, a backslash or
  // a NUL character.
  it.each(['', '.', '..', '../x.json', 'dir/x.json', 'dir\\x.json', 'x\0.json'])(
    'refuses the name %j',
    async (name) => {
      const files = new MemoryDocumentsDirectory();
      await expect(files.writeText(name, 'x')).rejects.toThrow(RangeError);
      await expect(files.readText(name)).rejects.toThrow(RangeError);
    },
  );

  it('fails the next operation of an armed kind once', async () => {
    const files = new MemoryDocumentsDirectory();
    // Only the first write fails; the second succeeds, showing that the fault is used up.
    files.failNext('write', new Error('disk full'));
    await expect(files.writeText('a.json', '1')).rejects.toThrow('disk full');
    await files.writeText('a.json', '2');
    expect(await files.readText('a.json')).toBe('2');
  });

  it('runs read-modify-writes of one file one after another under its lock', async () => {
    const files = new MemoryDocumentsDirectory();
    await files.writeText('count.json', '0');
    const increment = () =>
      files.withLock('count.json', async () => {
        const value = Number(await files.readText('count.json'));
        // The pause between read and write gives the calls a chance to overlap. Without the lock
        // all three could read 0 and each write 1; under it they write 1, 2 and 3.
        await new Promise((resolve) => setTimeout(resolve, 1));
        await files.writeText('count.json', String(value + 1));
      });

    await Promise.all([increment(), increment(), increment()]);

    expect(await files.readText('count.json')).toBe('3');
  });
});
