/*
 * Checks a feedback form before it is sent: the first failing `ensure` throws its message and
 * field name, so later checks do not run.
 */
import { isBlank } from '../../../utils/blank';
import { ensure } from '../../../utils/user_message';
import { verifyMobile } from '../../../utils/verify_mobile';

export interface IssueForm {
  name: string;
  mobile: string;
  issue: string;
}

/** Name, contact number, then the description; spaces alone say nothing. */
export function checkIssue({ name, mobile, issue }: IssueForm): void {
  ensure(!isBlank(name), '姓名不能为空', 'name');
  // Ten digits already fail on the length.
  ensure(mobile.length >= 11 && verifyMobile(mobile), '手机号为空或不正确', 'mobile');
  ensure(!isBlank(issue), '请填写您遇到的问题', 'issue');
}
