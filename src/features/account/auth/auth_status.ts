export enum AuthStatus {
  ing = 'ing',
  success = 'success',
  fail = 'fail',
}

/** The explanation of each status, for crew members and companies alike. */
export const AUTH_TIPS = {
  [AuthStatus.fail]: {
    title: '认证失败，请您重新认证！',
    description: '非常遗憾，您填写的信息不正确，认证失败，请您重新进行船员认证。',
    isBtn: true,
  },
  [AuthStatus.ing]: {
    title: '提交成功，请等待管理员审核！',
    description: '您的船员认证已提交成功，我们的审核人员正在加班加点为您审核，请耐心等待。',
    isBtn: false,
  },
  [AuthStatus.success]: {
    title: '认证成功，欢迎使用QuorvaneAPP！',
    description: '您的船员认证已认证成功，您可以使用QuorvaneAPP的全部内容。',
    isBtn: false,
  },
} as const;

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

/** What the verification prompt says for a status, and the button that opens the form. */
export function authPrompt(status: string | undefined): { text: string; button?: string } {
  const known = authStatusOf(status);
  if (known === undefined) {
    return {
      text: '您还未进行身份认证，暂时无法使用当前功能，请点击“马上认证”，进行验证后再使用',
      button: '马上认证',
    };
  }
  // A form in review or approved is not offered again; a refused one is.
  const { description, isBtn } = AUTH_TIPS[known];
  return isBtn ? { text: description, button: '重新认证' } : { text: description };
}
