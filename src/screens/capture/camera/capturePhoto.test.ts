import { copyFile, memoryFiles } from '../../../../test/mocks/memoryFiles';
import { cameraFileUri, PHOTO_OPTIONS, takeAndStorePhoto } from './capturePhoto';

jest.mock('../../../platform/files', () => jest.requireActual('../../../../test/mocks/memoryFiles'));

beforeEach(() => memoryFiles.reset());

describe('takeAndStorePhoto', () => {
  it.each([
    ['/data/cache/Camera/1.jpg', 'file:///data/cache/Camera/1.jpg'],
    ['file:///data/cache/Camera/1.jpg', 'file:///data/cache/Camera/1.jpg'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ])('reads the camera file %s as %s', (given, expected) => {
    expect(cameraFileUri(given)).toBe(expected);
  });

  it.each([
    [undefined, 'file:///test/documents/velu_1700000000000.jpg'],
    [1, 'file:///test/documents/velu_1700000000000_1.jpg'],
  ])('copies the photo of step %p into the document directory as %s', async (step, expected) => {
    memoryFiles.put('file:///cam/photo.jpg', 'AAAA');
    const camera = { takePictureAsync: jest.fn(async () => ({ uri: '/cam/photo.jpg' })) };

    await expect(takeAndStorePhoto(camera, step, () => 1_700_000_000_000)).resolves.toBe(expected);

    expect(camera.takePictureAsync).toHaveBeenCalledWith(PHOTO_OPTIONS);
    expect(PHOTO_OPTIONS).toMatchObject({ quality: 1, shutterSound: false });
    expect(copyFile).toHaveBeenCalledWith('file:///cam/photo.jpg', expected);
    expect(memoryFiles.has(expected)).toBe(true);
  });
});
