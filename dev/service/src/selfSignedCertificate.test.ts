/*
 * Checks the generated certificate by reading its fields back with Node's own X.509 parser, then
 * by a real TLS connection in which the client accepts this certificate as its only authority.
 */
import { X509Certificate } from 'node:crypto';
import { createServer, get } from 'node:https';
import type { AddressInfo } from 'node:net';

import { selfSignedCertificate } from './selfSignedCertificate';

it('is a valid certificate for 127.0.0.1 and localhost, signed by its own key', () => {
  const { cert } = selfSignedCertificate();
  const x509 = new X509Certificate(cert);
  expect(x509.subjectAltName).toBe('IP Address:127.0.0.1, DNS:localhost');
  expect(x509.checkIP('127.0.0.1')).toBe('127.0.0.1');
  expect(x509.verify(x509.publicKey)).toBe(true);
  expect(new Date(x509.validTo).getTime()).toBeGreaterThan(Date.now());
});

it('serves https to a client that trusts it', async () => {
  const certificate = selfSignedCertificate();
  const server = createServer(certificate, (_req, res) => res.end('secure'));
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    const body = await new Promise<string>((resolve, reject) => {
      get(`https://127.0.0.1:${port}/`, { ca: certificate.cert }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(text));
      }).on('error', reject);
    });
    expect(body).toBe('secure');
  } finally {
    // Closing waits for open connections to end, so they are cut first; the finally block does
    // this after a failed request too.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});
