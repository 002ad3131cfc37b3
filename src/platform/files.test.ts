import { NativeModules } from 'react-native';
import { deletedFiles } from '../../jest/mocks/reactNativeFs';
import { removeFile } from './files';

describe('removeFile', () => {
  test.each([
    ['/data/cache/photo.jpg', '/data/cache/photo.jpg'],
    ['file:///data/cache/photo.jpg', '/data/cache/photo.jpg'],
    ['content://media/photo.jpg', 'content://media/photo.jpg'],
  ])('hands %s to the native module as %s', async (given, removed) => {
    await removeFile(given);
    expect(deletedFiles).toEqual([removed]);
  });

  test('fails when the native module is not linked', async () => {
    // Other tests use the same module object, so finally puts the entry back even when the
    // expectation fails.
    const linked = NativeModules.ReactNativeFs;
    delete NativeModules.ReactNativeFs;
    try {
      await expect(removeFile('/data/cache/photo.jpg')).rejects.toThrow(
        'not linked',
      );
    } finally {
      NativeModules.ReactNativeFs = linked;
    }
    expect(deletedFiles).toEqual([]);
  });
});
