/*
 * Pins how values survive the trip through `StoreService` and the order in which its operations
 * run. Texts are stored as they are and other values as JSON, and a read decodes whatever has the
 * shape of JSON, so some values come back as another type.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { StoreService } from './StoreService';

const store = () => new StoreService();

describe('StoreService', () => {
  // `true` and 5 come back as texts because their JSON has no brackets, while the text "[1,2]"
  // comes back as a list.
  it.each([
    ['a JSON list written as text', '[1,2]', [1, 2]],
    ['a record', { a: 'x\ny' }, { a: 'x\ny' }],
    ['a plain word', 'hello', 'hello'],
    ['the empty text', '', ''],
    ['true', true, 'true'],
    ['a number', 5, '5'],
    ['JSON-shaped text holding a line break', '{\n"a":1}', '{\n"a":1}'],
    ['brace and bracket that are valid JSON text', '["}"]', ['}']],
    [
      'a record holding line and paragraph separators',
      { name: 'Ana\u2028B\u2029' },
      { name: 'Ana\u2028B\u2029' },
    ],
  ])('reads back %s', async (_name, value, expected) => {
    const s = store();
    await s.put('k', value);
    await expect(s.get('k')).resolves.toEqual(expected);
  });

  it('writes the separators escaped and still reads a record stored before', async () => {
    const s = store();
    await s.put('k', { name: 'A\u2028' });
    expect(fakeKeyValueStore.dump().k).toBe('{"name":"A\\u2028"}');
    // Seeding goes past `put`, so this text is read without having been escaped by it.
    fakeKeyValueStore.seed({ old: '{"name":"B"}' });
    await expect(s.get('old')).resolves.toEqual({ name: 'B' });
  });

  it('fails to read a text shaped like JSON that is not JSON', async () => {
    const s = store();
    // The shape check looks only at the first and last character and does not pair them, so this
    // text reaches the parser.
    await s.put('k', '{not json]');
    await expect(s.get('k')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('gives nothing for an absent key', async () => {
    await expect(store().get('missing')).resolves.toBeUndefined();
  });

  it('keeps the order of operations: a wipe issued before a read is seen by it', async () => {
    const s = store();
    await s.put('a', 'x');
    // Issued without waiting, so only the service's queue keeps the four operations in order.
    const wipe = s.clearData();
    const read = s.get('a');
    const write = s.put('b', 'y');
    const second = s.get('b');
    await Promise.all([wipe, write]);
    await expect(read).resolves.toBeUndefined();
    await expect(second).resolves.toBe('y');
  });

  it('passes a store failure to the caller and keeps working afterwards', async () => {
    const s = store();
    fakeKeyValueStore.failNext(new Error('disk full'));
    await expect(s.put('a', 'x')).rejects.toThrow('disk full');
    await s.put('a', 'y');
    await expect(s.get('a')).resolves.toBe('y');
  });
});
