/** Keys whose values never reach the debug console. */
const SECRET_KEYS = [
  'password',
  'oldpassword',
  'pwd',
  'token',
  'accessToken',
  'access_token',
  'shop_token',
  'sign',
  'smsCode',
  'code',
  'sfz',
  'idcardNo',
  'idUserIdcardno',
  'base64data',
  'accountNumber',
  'bankAccount',
  'bank_account',
  // Payment references and personal data carried by pay answers.
  'orderInfo',
  'prepayid',
  'package',
  'noncestr',
  'encryptedTradeInfo',
  'encryptedCmbOrderId',
  'qrCode',
  'query_no',
  'openid',
  'id_card_no',
];

const SECRET = new Set(SECRET_KEYS.map((key) => key.toLowerCase()));
const MAX_BODY = 2000;

export function isSecretKey(key: string): boolean {
  return SECRET.has(key.toLowerCase());
}

/** In answers "code" is the envelope's status, not an SMS code. */
function isSecretAnswerKey(key: string): boolean {
  return key !== 'code' && isSecretKey(key);
}

/** Keys whose values are masked inside JSON texts carried as values (a `remark`). */
const INNER_SECRET = 'password|identity|mobile|sfz';

/** `"mobile":"138…"` inside a JSON text, or `\"mobile\":\"138…\"` inside an escaped one. */
const INNER_PAIR = new RegExp(`(\\\\?")(${INNER_SECRET})\\1(\\s*:\\s*)\\1(?:(?!\\1).)*\\1`, 'g');

/** A text with the secret values of a JSON text inside it masked, escaped or not. */
export function maskInnerSecrets(text: string): string {
  return text.replace(
    INNER_PAIR,
    (_whole, quote: string, key: string, colon: string) =>
      `${quote}${key}${quote}${colon}${quote}***${quote}`,
  );
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return `Instance of 'MultipartFile'(${value instanceof File ? value.name : value.size})`;
  }
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'object') return redactedParams(value as Record<string, unknown>);
  return maskInnerSecrets(String(value));
}

/** Parameters as "{mobile: 138…, password: ***}". An SMS code is sent as "code" or "smsCode". */
export function redactedParams(
  params: Readonly<Record<string, unknown>> | undefined | null,
): string {
  if (params === undefined || params === null) return 'null';
  const entries = Object.entries(params).map(
    ([key, value]) => `${key}: ${isSecretKey(key) ? '***' : describe(value)}`,
  );
  return `{${entries.join(', ')}}`;
}

/** A JSON key and its text or number value; a text may run to the end of a cut body. */
const KEY_VALUE = /"([^"\\]+)"\s*:\s*("(?:[^"\\]|\\.)*(?:"|\\?$)|-?\d+(?:\.\d+)?)/g;

/**
 * An answer body with secret JSON values masked, cut to 2,000 characters. Only the part that is
 * printed is scanned, so a long answer costs the main thread nothing; a secret text cut at the
 * end is masked as well.
 */
export function redactedBody(body: string): string {
  const masked = body
    .slice(0, MAX_BODY)
    .replace(KEY_VALUE, (whole: string, key: string, value: string) =>
      isSecretAnswerKey(key)
        ? `"${key}":"***"`
        : whole.slice(0, whole.length - value.length) + maskInnerSecrets(value),
    );
  return body.length > MAX_BODY || masked.length > MAX_BODY
    ? `${masked.slice(0, MAX_BODY)}…`
    : masked;
}
