/*
 * Checks how a picked file's path becomes its upload name, while the URI keeps the path unchanged,
 * query included. "100%.jpg" is no valid escape, so that name stays undecoded.
 */
import { uploadFileFromPath } from './upload_file';

describe('uploadFileFromPath', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/5A1B.jpeg', '5A1B.jpeg'],
    ['/var/mobile/Documents/licence%20scan.pdf', 'licence scan.pdf'],
    ['file:///tmp/photo.png?width=100', 'photo.png'],
    ['photo.jpg', 'photo.jpg'],
    ['/tmp/100%.jpg', '100%.jpg'],
  ])('names the part of %s after its last segment, %s', (path, name) => {
    expect(uploadFileFromPath(path)).toEqual({ uri: path, name, type: 'application/octet-stream' });
  });
});
