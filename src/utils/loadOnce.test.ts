import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between calls while it succeeds', async () => {
    const load = jest.fn(async () => 'library');
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['library', 'library']);
    await expect(get()).resolves.toBe('library');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on the call after a failed load', async () => {
    const load = jest.fn(async () => 'library').mockRejectedValueOnce(new Error('chunk did not load'));
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk did not load');
    await expect(get()).resolves.toBe('library');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
