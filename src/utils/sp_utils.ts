import { Preferences } from '@capacitor/preferences';

/** Keys of the preference store. */
export const SpKey = {
  TOKEN: 'TOKEN',
  USER_ID: 'USER_ID',
  IDENTITY: 'IDENTITY',
  IDENTITY_STATUS: 'IDENTITY_STATUS',
  IS_ZJ: 'IS_ZJ',
  FIRST_SCREEN: 'FIRST_SCREEN',
  /** "1" once the user agreed to the user agreement and privacy policy. */
  AGREEMENT: '0',
  SERVICE_WX: 'SERVICE_WX',
  SERVICE_MOBILE: 'SERVICE_MOBILE',
  /** Question bank: the chosen paper code or outline node id. */
  QUESTION_CODE: 'QUESTION_CODE',
  /** Certificate handling: the chosen agency company id. */
  TRANSACT_COMPANY_ID: 'TRANSACT_COMPANY_ID',
  /** Home page: "1" once it has been initialised. */
  HOME_LOADED: 'HOME_LOADED',
} as const;

export type SpKey = (typeof SpKey)[keyof typeof SpKey];

/** The default every reader passes to `SpUtils.find`. */
export const SpDefault = {
  TOKEN: '',
  USER_ID: 0,
  IDENTITY: '1',
  IDENTITY_STATUS: '3',
  IS_ZJ: '0',
  FIRST_SCREEN: true,
  AGREEMENT: '',
  SERVICE_WX: '',
  QUESTION_CODE: '',
  TRANSACT_COMPANY_ID: '0',
  HOME_LOADED: '0',
} as const;

/** A stored value keeps its type: text, integer or flag. */
export type SpValue = string | number | boolean;

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : never;

function typeOf(value: unknown): 'string' | 'integer' | 'boolean' | undefined {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number' && Number.isSafeInteger(value)) return 'integer';
  return undefined;
}

/** The persisted key-value store for small typed values. */
export class SpUtils {
  /** Writes a text, integer or flag; any other value (a real number, say) writes nothing. */
  static async save(key: string, value: unknown): Promise<void> {
    if (!typeOf(value)) return;
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  /** The stored value of the default's type, or the default when absent or of another type. */
  static async find<T extends SpValue>(key: string, defaultValue: T): Promise<Widen<T>>;
  static async find(key: string, defaultValue: unknown): Promise<undefined>;
  static async find(key: string, defaultValue: unknown): Promise<SpValue | undefined> {
    const wanted = typeOf(defaultValue);
    if (!wanted) return undefined;
    const { value } = await Preferences.get({ key });
    if (value === null) return defaultValue as SpValue;
    try {
      const stored: unknown = JSON.parse(value);
      return typeOf(stored) === wanted ? (stored as SpValue) : (defaultValue as SpValue);
    } catch {
      return defaultValue as SpValue;
    }
  }

  static async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
