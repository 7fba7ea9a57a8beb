// Every download goes through getText / getJSON: one time limit over the whole exchange,
// and the charset the document or the server names.
import { bridge, isNative } from './native';

/** Inside the Android app, whose requests are free of cross-origin limits. */
export const NATIVE = isNative();
/** Relay prefix for the web edition; empty: every request goes straight to its service. */
export const PROXY = '';

const LABEL = '([A-Za-z0-9_-]+)';
const XML_ENC = new RegExp(`<\\?xml[^>]*?\\sencoding\\s*=\\s*["']${LABEL}["']`, 'i');
const META = new RegExp(`<meta[^>]*?charset=["']?${LABEL}`, 'i');
const HEADER = new RegExp(`charset=["']?${LABEL}`, 'i');

/** The encoding a byte-order mark (or UTF-16 text opening with "<") names, or null. */
function markedCharset(b: Uint8Array): string | null {
  if (b[0] === 0xef && b[1] === 0xbb && b[2] === 0xbf) return 'utf-8';
  if ((b[0] === 0xfe && b[1] === 0xff) || (b[0] === 0 && b[1] === 0x3c && b[2] === 0 && b[3] === 0x3f))
    return 'utf-16be';
  if ((b[0] === 0xff && b[1] === 0xfe) || (b[0] === 0x3c && b[1] === 0 && b[2] === 0x3f && b[3] === 0))
    return 'utf-16le';
  return null;
}

/**
 * The charset label: a byte-order mark, then the XML declaration, then a meta tag (both in the first
 * 1024 bytes), then the header, then UTF-8. A UTF-16 label on bytes with no zero byte up front is not UTF-16.
 */
export function pickCharset(bytes: Uint8Array, contentType: string | null | undefined): string {
  const marked = markedCharset(bytes);
  if (marked) return marked;
  let head = '';
  const n = Math.min(bytes.length, 1024);
  for (let i = 0; i < n; i++) head += String.fromCharCode(bytes[i]!);
  const label = (
    XML_ENC.exec(head)?.[1] ??
    META.exec(head)?.[1] ??
    HEADER.exec(contentType ?? '')?.[1] ??
    'utf-8'
  ).toLowerCase();
  const sixteen = label.startsWith('utf-16') || label === 'unicode';
  return sixteen && bytes[0] !== 0 && bytes[1] !== 0 ? 'utf-8' : label;
}

/** Decodes with the label, UTF-8 when the platform does not know it; never fails. */
export function decodeBody(bytes: Uint8Array, label: string): string {
  let dec: TextDecoder;
  try {
    dec = new TextDecoder(label);
  } catch {
    dec = new TextDecoder('utf-8');
  }
  const text = dec.decode(bytes);
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

interface Raw {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

async function webGet(url: string, ms: number): Promise<Raw> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(new DOMException(`Timed out after ${ms / 1000} s`, 'TimeoutError')), ms);
  try {
    const res = await fetch(url, { signal: ctl.signal });
    if (!res.ok) throw new Error('HTTP ' + res.status);
    const body = new Uint8Array(await res.arrayBuffer());
    return { status: res.status, contentType: res.headers.get('content-type'), body };
  } finally {
    clearTimeout(timer);
  }
}

async function nativeGet(url: string, ms: number): Promise<Raw> {
  const a = await bridge()!.http!(url, ms);
  if (a.status < 200 || a.status > 299) throw new Error('HTTP ' + a.status);
  const ct = Object.entries(a.headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? null;
  return { status: a.status, contentType: ct, body: new Uint8Array(a.body) };
}

export async function getText(url: string, timeoutMs = 15_000, relay = false): Promise<string> {
  const target = relay && PROXY && !NATIVE ? PROXY + encodeURIComponent(url) : url;
  const raw = bridge()?.http ? await nativeGet(target, timeoutMs) : await webGet(target, timeoutMs);
  return decodeBody(raw.body, pickCharset(raw.body, raw.contentType));
}

export async function getJSON<T = unknown>(url: string, timeoutMs = 15_000): Promise<T> {
  return JSON.parse(await getText(url, timeoutMs)) as T;
}
