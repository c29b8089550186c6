import type { NavigatorHandle } from '../../../routers/navigator';
import { showDialog } from '../../../routers/show_dialog';
import { DepositTermsDialog } from './DepositTermsDialog';

/** Opens the terms; a tap beside them does not close them, the back key does (without agreeing). */
export function showTermsDialog(
  context: NavigatorHandle,
  content: string | null | undefined,
): Promise<unknown> {
  return showDialog(context, <DepositTermsDialog content={content} />, {
    name: 'depositTerms',
    label: '押金条款说明',
    barrierDismissible: false,
  });
}
