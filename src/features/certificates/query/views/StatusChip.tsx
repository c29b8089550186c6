import { isValidStatus } from '../certificate_kinds';

/** "有效" on blue for status "1", "失效" on the brand colour for anything else. */
export function StatusChip({ status }: { status: string | null | undefined }) {
  const valid = isValidStatus(status);
  return (
    <span className={valid ? 'cert-chip cert-chip-valid' : 'cert-chip'}>
      {valid ? '有效' : '失效'}
    </span>
  );
}
