/*
 * Builds a certificate as nested DER buffers, from the inside out, since each wrapper needs the
 * finished length of its content. A fresh key pair is made on each call, the part to be signed is
 * assembled, and its signature is placed beside it in an outer sequence. Key and certificate come
 * back as PEM text under the names that https.createServer takes.
 */
import { generateKeyPairSync, randomBytes, sign } from 'node:crypto';

// A certificate for the local service's https listener, made at start with Node alone (no
// openssl, no package): an EC P-256 key and a self-signed X.509 v3 certificate for 127.0.0.1
// and localhost. Browsers under test are told to accept it; nothing else should.

export interface Certificate {
  key: string;
  cert: string;
}

// DER: tag, length, content.
function der(tag: number, ...parts: Buffer[]): Buffer {
  const content = Buffer.concat(parts);
  const length = content.length;
  let header: number[];
  // Lengths below 128 take one byte. Longer ones start with a byte telling how many length bytes
  // follow, so 300 becomes 0x82, 0x01, 0x2c. Two length bytes reach up to 65535.
  if (length < 0x80) header = [length];
  else if (length < 0x100) header = [0x81, length];
  else header = [0x82, length >> 8, length & 0xff];
  return Buffer.concat([Buffer.from([tag, ...header]), content]);
}

const sequence = (...parts: Buffer[]) => der(0x30, ...parts);
const set = (...parts: Buffer[]) => der(0x31, ...parts);
const hex = (text: string) => Buffer.from(text, 'hex');

const ECDSA_WITH_SHA256 = hex('06082a8648ce3d040302');
const COMMON_NAME = hex('0603550403');
const SUBJECT_ALT_NAME = hex('0603551d11');
const BASIC_CONSTRAINTS = hex('0603551d13');

function utcTime(date: Date): Buffer {
  // Without separators the text starts with a four-digit year; the slice drops the century and the
  // fraction of a second, leaving twelve digits.
  const text = date.toISOString().replace(/[-:T]/g, '').slice(2, 14);
  return der(0x17, Buffer.from(`${text}Z`, 'ascii'));
}

function name(commonName: string): Buffer {
  return sequence(set(sequence(COMMON_NAME, der(0x0c, Buffer.from(commonName, 'utf8')))));
}

function pem(label: string, body: Buffer): string {
  const lines = body.toString('base64').match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

export function selfSignedCertificate(days = 30): Certificate {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const serial = randomBytes(16);
  // DER integers are signed and kept in shortest form. Clearing the top bit keeps the serial
  // positive and setting the lowest keeps the first byte from being zero: 0x80 becomes 0x01.
  serial[0] = (serial[0] & 0x7f) | 0x01;
  const now = Date.now();
  const subject = name('VurdleWorld test service');
  const altNames = sequence(
    der(0x87, Buffer.from([127, 0, 0, 1])),
    der(0x82, Buffer.from('localhost', 'ascii')),
  );
  const extensions = der(
    0xa3,
    sequence(
      sequence(BASIC_CONSTRAINTS, der(0x04, sequence())),
      sequence(SUBJECT_ALT_NAME, der(0x04, altNames)),
    ),
  );
  // Issuer and subject are the same name, as the certificate is its own authority. Validity starts
  // a day back, so a clock slightly behind still accepts it.
  const tbs = sequence(
    der(0xa0, der(0x02, Buffer.from([2]))),
    der(0x02, serial),
    sequence(ECDSA_WITH_SHA256),
    subject,
    sequence(utcTime(new Date(now - 86400000)), utcTime(new Date(now + days * 86400000))),
    subject,
    publicKey.export({ type: 'spki', format: 'der' }),
    extensions,
  );
  const signature = sign('sha256', tbs, privateKey);
  // The signature holds for the exact bytes of tbs, so the same buffer goes in here. The zero byte
  // before the signature is the bit string's count of unused bits.
  const certificate = sequence(
    tbs,
    sequence(ECDSA_WITH_SHA256),
    der(0x03, Buffer.from([0]), signature),
  );
  return {
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    cert: pem('CERTIFICATE', certificate),
  };
}
