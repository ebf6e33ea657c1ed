import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { API_STORE_ID, getWearableService } from './WearableService';

describe('WearableService.init', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty list', '[]'],
    ['ids this platform has no integration for', '["AppleHealth","GoogleFit"]'],
    ['a stored value that is not a list', '{"GoogleFit":true}'],
  ])('starts nothing with %s, and keeps what is stored', async (_, stored) => {
    if (stored !== undefined) fakeKeyValueStore.seed({ [API_STORE_ID]: stored });
    await expect(getWearableService().init()).resolves.toEqual([]);
    expect(fakeKeyValueStore.dump()[API_STORE_ID]).toBe(stored);
  });

  it('fails when the stored list cannot be read', async () => {
    fakeKeyValueStore.failNext(new Error('storage unavailable'));
    await expect(getWearableService().init()).rejects.toThrow('storage unavailable');
  });
});
