import { extensionOf, isLocalPicture, pictureMediaType } from './pictureType';

it.each([
  ['file:///var/tmp/ImagePicker/A1.JPG', undefined, 'image/jpeg', 'jpg'],
  ['file:///var/tmp/photo.jpeg', 'image/png', 'image/jpeg', 'jpg'],
  ['content://media/external/images/7.png?size=1', undefined, 'image/png', 'png'],
  ['file:///var/tmp/IMG_1.HEIC', undefined, 'image/heic', 'heic'],
  ['blob:http://127.0.0.1:8190/5f0c-41d2', 'image/webp', 'image/webp', 'webp'],
  ['blob:http://127.0.0.1:8190/5f0c-41d2', 'image/tiff', 'image/jpeg', 'jpg'],
  ['https://pictures.test/api/?size=512&name=a.png', undefined, 'image/jpeg', 'jpg'],
])('takes %s (picker: %s) as %s, filed as .%s', (address, pickerType, mediaType, extension) => {
  expect(pictureMediaType(address, pickerType)).toBe(mediaType);
  expect(extensionOf(mediaType)).toBe(extension);
});

it.each([
  ['file:///var/tmp/a.jpg', true],
  ['blob:http://127.0.0.1:8190/5f0c', true],
  ['content://media/7', true],
  ['https://pictures.test/api/?name=a', false],
  ['HTTP://127.0.0.1:4010/initials/api/?name=a', false],
])('tells whether %s is on the device: %p', (address, local) => {
  expect(isLocalPicture(address)).toBe(local);
});
