import { SpKey, SpUtils } from '../../../utils/sp_utils';

/** Remembers the agency company that the agreement and the application form name. */
export function setTransactComponyId(companyId: number): Promise<void> {
  return SpUtils.save(SpKey.TRANSACT_COMPANY_ID, String(companyId));
}

/** The agency page's route id as the contact service wants it: 0 when it is not an integer. */
export function companyIdNumber(id: string): number {
  const value = Number(id);
  return id.trim() !== '' && Number.isSafeInteger(value) ? value : 0;
}
