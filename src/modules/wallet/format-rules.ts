// Small pure rules of the wallet's lists and names.

/** 25 decimal megabytes; exactly this much is still accepted. */
export const MAX_BYTES = 25e6;

/** "d" and the time of adding in base 36. */
export const docId = (now: number): string => 'd' + now.toString(36);

/** A picked file's name less its last dot and what follows it. */
export function baseName(fileName: string): string {
  const i = fileName.lastIndexOf('.');
  return i >= 0 ? fileName.slice(0, i) : fileName;
}

/** The prompt's answer: cancelled or empty takes the default; otherwise trimmed. */
export function docName(answer: string | null, def: string): string {
  return answer === null || answer === '' ? def : answer.trim();
}

/** Kilobytes of 1024 bytes, rounded, at least 1. */
export const kb = (size: number): string => Math.max(1, Math.round(size / 1024)) + ' KB';
