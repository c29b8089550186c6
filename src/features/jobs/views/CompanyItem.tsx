/*
 * Renders a company as one tappable row: avatar, nickname, an 已认证 label and the number of open
 * positions. The label appears for identity status 1; with another status the count stands alone
 * on its line. The row holds no state: its tap handler comes from useTapOrRoute, given a route
 * built from the company's uid.
 */
import { TolvaAvatar } from '../../../components/media/TolvaAvatar';
import { TolvaChevron } from '../../../components/navigation/TolvaChevron';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { LabelDirection, TolvaLitterLabel } from '../../../components/frames/TolvaLitterLabel';
import { useTapOrRoute } from '../../../components/navigation/use_tap_or_route';
import type { Company } from '../../../models/common/company';
import { routeWithQuery } from '../../../routers/route_query';
import { rpx } from '../../../style/design_size';
import { GlobalTextStyle } from '../../../style/global_text_style';
import './CompanyItem.css';

/** The company behind a job; a tap opens its page. */
export function CompanyItem({ company }: { company: Company }) {
  // The query key has to stay `id`, because the route table reads that parameter for /job/company
  // and passes it to the detail page.
  const open = useTapOrRoute({ route: routeWithQuery('/job/company', [['id', company.uid]]) });
  return (
    <TolvaClick className="company-item" onTap={open}>
      <span className="company-item-logo">
        <TolvaAvatar
          src={company.avatar}
          width={rpx(50)}
          height={rpx(50)}
          fit="fill"
          alt={`${company.nickname}的标志`}
        />
      </span>
      <span className="company-item-text">
        <span style={GlobalTextStyle.s14}>{company.nickname}</span>
        <span className="company-item-line">
          {company.identityStatus === 1 && (
            <TolvaLitterLabel color="#996E17" text="已认证" direction={LabelDirection.left} />
          )}
          <span style={GlobalTextStyle.s12Grey}>{`在招职位${company.jobCount}个`}</span>
        </span>
      </span>
      <TolvaChevron size={10} />
    </TolvaClick>
  );
}
