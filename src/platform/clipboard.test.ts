/*
 * Checks, with expo-clipboard mocked, that setText turns each outcome of the native call into a
 * plain true or false.
 */
import { setStringAsync } from 'expo-clipboard';

import { clipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = setStringAsync as jest.Mock;

describe('clipboard on the phone', () => {
  // The outcomes are functions, so the rejected promise is created only once setText calls the
  // mock and can catch it.
  it.each([
    ['the text is set', async () => true, true],
    ['the phone answers false', async () => false, false],
    ['the call fails', async () => Promise.reject(new Error('no clipboard')), false],
  ])('when %s it reports %s', async (_case, impl, expected) => {
    setString.mockImplementation(impl);
    expect(await clipboard.setText('TOVELIN50')).toBe(expected);
    expect(setString).toHaveBeenCalledWith('TOVELIN50');
  });
});
