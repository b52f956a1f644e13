// Character classes of the line breaker, tested on code points: the breaker looks at every
// character of every box, so these stay plain comparisons.

/** Ideographs, kana and hangul (the supplementary ideograph planes too). */
export function isCjk(code: number): boolean {
  if (code < 0x1100) return false;
  if (code <= 0x11ff) return true;
  if (code < 0x2e80) return false;
  if (code <= 0x9fff) return true;
  if (code < 0xac00) return false;
  if (code <= 0xd7af) return true;
  if (code < 0xf900) return false;
  if (code <= 0xfaff) return true;
  if (code < 0xff00) return false;
  if (code <= 0xffef) return true;
  return code >= 0x20000 && code <= 0x2ffff;
}

/** White space as `String.prototype.trim` sees it. */
export function isSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Closing marks that stay on the line of the text before them. */
const CLOSING_MARKS = new Set(
  Array.from(`.,;:!?)]}%'"»、。，．：；！？）］｝」』】〉》〕…·-`, (char) => char.codePointAt(0)),
);

/** A closing mark or a space. */
export function isClosing(code: number): boolean {
  return isSpace(code) || CLOSING_MARKS.has(code);
}

const MARK = /^(?:\p{M}|\u200d|[\ufe00-\ufe0f])$/u;
/** Per BMP code unit: 0 not looked at yet, 1 no, 2 yes. */
const joiningSeen = new Uint8Array(0x10000);

/** Marks that belong to the character before them (combining marks, joiners, variation selectors). */
export function isJoining(code: number): boolean {
  // No mark comes before the combining diacriticals.
  if (code < 0x300) return false;
  if (code > 0xffff) return MARK.test(String.fromCodePoint(code));
  let seen = joiningSeen[code];
  if (seen === 0) {
    seen = MARK.test(String.fromCharCode(code)) ? 2 : 1;
    joiningSeen[code] = seen;
  }
  return seen === 2;
}

/** Scripts written without spaces that need a dictionary to find word breaks. */
export const DICTIONARY_SCRIPT = /[\u0e00-\u0eff\u1000-\u109f\u1780-\u17ff]/u;
