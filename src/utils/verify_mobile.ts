/** 11 digits, the first of them 1. */
export function verifyMobile(text: string): boolean {
  return /^1\d{10}$/.test(text);
}
