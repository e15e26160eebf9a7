import { openFailure } from './boot';

// Error texts as the browsers' database workers report them.
describe('openFailure', () => {
  it.each([
    [
      'Chrome, a file another worker holds',
      "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
      'locked',
    ],
    [
      'Firefox, a file another worker holds',
      'NoModificationAllowedError: An attempt was made to modify an object where modifications are not allowed.',
      'locked',
    ],
    ['no synchronous access (Chrome, Firefox)', 'TypeError: handle.createSyncAccessHandle is not a function', 'unsupported'],
    [
      'no synchronous access (Safari)',
      "TypeError: handle.createSyncAccessHandle is not a function. (In 'handle.createSyncAccessHandle()', 'handle.createSyncAccessHandle' is undefined)",
      'unsupported',
    ],
    ['no private file system', 'TypeError: navigator.storage.getDirectory is not a function', 'unsupported'],
    ['a damaged file', 'Error: file is not a database', 'other'],
  ])('%s', (_case, message, kind) => {
    expect(openFailure(new Error(message))).toBe(kind);
  });

  it('reads the error names the browser gives', () => {
    expect(openFailure(Object.assign(new Error('x'), { name: 'NoModificationAllowedError' }))).toBe('locked');
    expect(openFailure(Object.assign(new Error('x'), { name: 'NotSupportedError' }))).toBe('unsupported');
  });
});
