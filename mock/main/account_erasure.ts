import { forgetAddressesOf } from '../shop/addresses';
import { forgetStayOf } from '../shop/live_update';
import { forgetShopOrdersOf } from '../shop/orders';
import { endShopSessions } from '../shop/sessions';
import { deleteUser, type DemoUser } from './accounts';
import { forgetCommunityMember } from './circlet';
import { forgetTicketsOf } from './food';
import { forgetJobActivityOf } from './job_detail';
import { forgetJobsOf } from './jobs';
import { forgetOrdersOf } from './order';
import { forgetStudentCardOf } from './student';
import { forgetRecordsOf } from './trainee_records';
import { forgetUploadsOf } from './uploads';

/**
 * A deleted account leaves nothing that others see, and nothing for the next owner of its
 * number: its data go, its sign-ins to both backends end.
 */
export function eraseAccount(user: DemoUser): void {
  const { uid } = user;
  for (const forget of [
    forgetJobsOf,
    forgetJobActivityOf,
    forgetCommunityMember,
    forgetOrdersOf,
    forgetTicketsOf,
    forgetStudentCardOf,
    forgetRecordsOf,
    forgetUploadsOf,
    forgetAddressesOf,
    forgetShopOrdersOf,
    forgetStayOf,
    endShopSessions,
  ]) {
    forget(uid);
  }
  deleteUser(user);
}
