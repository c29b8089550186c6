import { md5 } from 'js-md5';

/** The MD5 digest of the text's UTF-8 bytes, as 32 lowercase hexadecimal digits. */
export function dataMD5(text: string): string {
  return md5(text);
}
