export enum AuthStatus {
  ing = 'ing',
  success = 'success',
  fail = 'fail',
}

/** The status page's state from the query's status text; other texts have no view. */
export function authStatusOf(text: string | undefined): AuthStatus | undefined {
  switch (text) {
    case '0':
      return AuthStatus.ing;
    case '1':
      return AuthStatus.success;
    case '-1':
      return AuthStatus.fail;
    default:
      return undefined;
  }
}

/** The header's verification text; a missing status counts as 0. */
export function getAuthText(status: number | null | undefined): string {
  switch (status ?? 0) {
    case 0:
      return '认证中';
    case 1:
      return '已认证';
    case -1:
      return '认证失败';
    case 3:
      return '待提交';
    default:
      return '';
  }
}

/** The verification form of the stored identity: "2" company, anything else crew. */
export function verificationForm(identity: string): string {
  return identity === '2' ? '/my/auth/business' : '/my/auth/personal';
}
