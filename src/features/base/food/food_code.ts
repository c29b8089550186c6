import { config } from '../../../config';
import { dataMD5 } from '../../../utils/data_md5';

/** The signature of one meal ticket for one owner, from the texts exactly as given. */
function foodSignature(ticketId: string, userId: string): string {
  return dataMD5(ticketId + config.signingText + userId);
}

/** The text of a meal ticket's QR code: ticket id, owner id and signature joined by ",". */
export function makeFoodCode(ticketId: number, userId: number): string {
  const ticket = String(ticketId);
  const user = String(userId);
  return [ticket, user, foodSignature(ticket, user)].join(',');
}

export type FoodCodeCheck =
  | { kind: 'format' }
  | { kind: 'repeat' }
  | { kind: 'signature' }
  | { kind: 'valid'; foodId: string; userId: string };

/**
 * Checks a scanned code in its order: three fields, not a ticket the scanner refuses as a repeat
 * (`isRepeat`), then the signature, compared as text with nothing trimmed or case-folded.
 */
export function checkFoodCode(
  text: string,
  isRepeat: (foodId: string) => boolean = () => false,
): FoodCodeCheck {
  const parts = text.split(',');
  if (parts.length !== 3) return { kind: 'format' };
  const [foodId, userId, signature] = parts;
  if (isRepeat(foodId)) return { kind: 'repeat' };
  if (foodSignature(foodId, userId) !== signature) return { kind: 'signature' };
  return { kind: 'valid', foodId, userId };
}
