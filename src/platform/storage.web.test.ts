/*
 * Runs the localStorage-backed store in a simulated browser and makes access fail at different
 * points. Reads are expected to turn a refusal into null, while writes and removals must reject so
 * that the caller learns of it.
 */
import { storage } from './storage';

function refused(): never {
  throw new DOMException('The operation is insecure.', 'SecurityError');
}

afterEach(() => {
  // Spies are restored first, since clearing localStorage would throw while the getter of that
  // property is still mocked to refuse.
  jest.restoreAllMocks();
  localStorage.clear();
});

describe('storage on the web', () => {
  it('sees a write from a read issued after it, and a removal likewise', async () => {
    const write = storage.setItem('@auth@guest', '1');
    const afterWrite = storage.getItem('@auth@guest');
    const removal = storage.multiRemove(['@auth@guest', '@auth@token']);
    const afterRemoval = storage.getItem('@auth@guest');
    await Promise.all([write, removal]);
    expect(await afterWrite).toBe('1');
    expect(await afterRemoval).toBeNull();
  });

  // The two cases fail at different points: on reading the window.localStorage property, and on
  // calling getItem on the object it returns.
  it.each<[string, () => void]>([
    [
      'site data is blocked',
      () => jest.spyOn(window, 'localStorage', 'get').mockImplementation(refused),
    ],
    ['reading fails', () => jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refused)],
  ])('reads null when %s', async (_case, breakStorage) => {
    // Stored before the breakage, so a null shows that the failure was handled and not just that
    // the entry was missing.
    localStorage.setItem('@auth@token', 'abc');
    breakStorage();
    await expect(storage.getItem('@auth@token')).resolves.toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ['setItem', () => storage.setItem('@auth@guest', '1')],
    ['removeItem', () => storage.removeItem('@auth@guest')],
    ['multiRemove', () => storage.multiRemove(['@auth@guest'])],
  ])('%s rejects when site data is blocked', async (_case, operation) => {
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(refused);
    await expect(operation()).rejects.toThrow('insecure');
  });

  it('rejects a write the browser has no room for', async () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(storage.setItem('@auth@token', 'abc')).rejects.toThrow('full');
  });

  it('removes the other keys when one removal fails, then rejects', async () => {
    localStorage.setItem('@auth@guest', '1');
    localStorage.setItem('@auth@token', 'abc');
    // The real method is kept before the spy replaces it; the spy then refuses the first key and
    // removes the other for real.
    const remove = Storage.prototype.removeItem;
    jest.spyOn(Storage.prototype, 'removeItem').mockImplementation(function (this: Storage, key) {
      if (key === '@auth@guest') refused();
      remove.call(this, key);
    });
    await expect(storage.multiRemove(['@auth@guest', '@auth@token'])).rejects.toThrow('insecure');
    expect(localStorage.getItem('@auth@token')).toBeNull();
  });
});
