/*
 * Checks which addresses may be used: https with a host, or plain http when the host is this
 * machine. The first table covers whole addresses, the second the host test on its own.
 */
import { isLoopbackHost, isSecureAddress } from './secureAddress';

describe('isSecureAddress', () => {
  it.each([
    ['https://img.test/maya.png', true],
    ['HTTPS://img.test:8443/a.jpg', true],
    ['https://img.test', true],
    ['https://user@img.test/a', true],
    ['http://127.0.0.1:4010/media/a.png', true],
    ['http://127.255.3.9/a', true],
    ['HTTP://LOCALHOST:8090/a', true],
    ['http://localhost', true],
    ['http://[::1]:4010/media/a.png', true],
    ['http://img.test/maya.png', false],
    ['http://192.168.1.20:4010/media/a.png', false],
    ['http://10.0.0.1/a', false],
    ['http://128.0.0.1/a', false],
    ['http://127.0.0.256/a', false],
    ['http://127.0.0.1.evil.test/a', false],
    ['http://localhost.evil.test/a', false],
    ['http://127.0.0.1@evil.test/a', false],
    ['http://[::2]/a', false],
    ['ws://127.0.0.1:4010/production', false],
    ['//127.0.0.1/a', false],
    [' https://img.test/a.png', false],
    ['https://', false],
    ['https:///path', false],
    ['javascript:alert(1)//https://img.test/a.png', false],
    ['data:text/html,http://localhost', false],
    ['photo.png', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is secure: %p', (address, secure) => {
    expect(isSecureAddress(address)).toBe(secure);
  });
});

describe('isLoopbackHost', () => {
  // Both spellings of ::1 must pass, since an address yields its host with the brackets still on.
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
    ['0.0.0.0', false],
    ['192.168.1.20', false],
    ['127.0.0', false],
    ['example.test', false],
  ])('%p is loopback: %p', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});
