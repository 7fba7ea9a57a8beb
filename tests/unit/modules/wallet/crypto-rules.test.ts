// @vitest-environment node
// The wallet's stored format, checked from outside with node:crypto, so a change of parameters cannot slip by.
import { createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  boxFromText,
  CHECK_TEXT,
  cleanPin,
  derive,
  fromB64,
  keyFor,
  newPinRecord,
  open_,
  seal,
  toB64,
  type SealedBox,
} from '../../../../src/modules/wallet/crypto-rules';

/** AES-256-GCM with the key PBKDF2-SHA-256 derives from the PIN; data is cipher text then the 16-byte tag. */
function openInNode(pin: string, salt: Uint8Array, box: SealedBox): Buffer {
  const key = pbkdf2Sync(pin, salt, 250_000, 32, 'sha256');
  const d = createDecipheriv('aes-256-gcm', key, box.iv);
  d.setAuthTag(box.data.subarray(box.data.length - 16));
  return Buffer.concat([d.update(box.data.subarray(0, box.data.length - 16)), d.final()]);
}

describe('PIN rule', () => {
  it.each([
    ['1234', '1234'],
    [' 1234 ', '1234'],
    ['12345678', '12345678'],
    ['123', null],
    ['123456789', null],
    ['12a4', null],
    ['12 34', null],
    ['', null],
    ['١٢٣٤', null], // Arabic-Indic digits are not ASCII digits
  ])('cleanPin(%j) = %j', (text, want) => expect(cleanPin(text)).toBe(want));
});

describe('new PIN record', () => {
  it('stores a 16-byte salt and a check that Node opens with PBKDF2-SHA-256 250,000 and AES-256-GCM', async () => {
    const rec = await newPinRecord('4821');
    const salt = fromB64(rec.salt);
    expect(salt).toHaveLength(16);
    const box = boxFromText(rec.check);
    expect(box.iv).toHaveLength(12);
    expect(box.data).toHaveLength(CHECK_TEXT.length + 16);
    expect(openInNode('4821', salt, box).toString('utf8')).toBe(CHECK_TEXT);
    expect(() => openInNode('4822', salt, box)).toThrow();
    // Standard Base64 with padding.
    expect(rec.salt).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  it('unlocks only with the right PIN and an intact check value', async () => {
    const rec = await newPinRecord('000000');
    expect(await keyFor('000000', rec.salt, rec.check)).not.toBeNull();
    expect(await keyFor('000001', rec.salt, rec.check)).toBeNull();
    const data = fromB64(rec.check.data);
    data[0]! ^= 1;
    expect(await keyFor('000000', rec.salt, { iv: rec.check.iv, data: toB64(data) })).toBeNull();
    expect(await keyFor('000000', rec.salt, undefined)).toBeNull();
    expect(await keyFor('000000', rec.salt, { iv: '@@', data: '' })).toBeNull();
  });
});

describe('sealed boxes', () => {
  it('seal under a derived key, open in Node; two seals of the same bytes differ', async () => {
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const key = await derive('1234', salt);
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    const plain = new TextEncoder().encode('passport scan bytes');
    const a = await seal(key, plain);
    const b = await seal(key, plain);
    expect(a.iv).toHaveLength(12);
    expect(a.data).toHaveLength(plain.length + 16);
    expect(toB64(a.iv)).not.toBe(toB64(b.iv));
    expect(toB64(a.data)).not.toBe(toB64(b.data));
    expect(openInNode('1234', salt, a).toString()).toBe('passport scan bytes');
    expect(new TextDecoder().decode(await open_(key, b))).toBe('passport scan bytes');
  });

  it('fails to open under another key or when altered', async () => {
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const key = await derive('1234', salt);
    const box = await seal(key, new Uint8Array([1, 2, 3]));
    await expect(open_(await derive('1235', salt), box)).rejects.toThrow();
    const bad = { iv: box.iv, data: box.data.slice() };
    bad.data[bad.data.length - 1]! ^= 0x80;
    await expect(open_(key, bad)).rejects.toThrow();
  });

  it('Base64 round-trips every byte value and long inputs', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(fromB64(toB64(all))).toEqual(all);
    expect(toB64(all)).toBe(Buffer.from(all).toString('base64'));
    const big = new Uint8Array(randomBytes(100_000));
    expect(toB64(big)).toBe(Buffer.from(big).toString('base64'));
  });
});
