/*
 * Loads one company by its id and draws its header, introduction and open jobs. The request stores
 * its answer in component state, and the builder draws from that state rather than from a value
 * passed to it. The jobs arrive inside the company's own answer, so no second request is made;
 * companyJobCards turns them into the card model by giving each one the company they came with.
 */
import { useState } from 'react';
import { fetchCompanyDetail } from './api';
import { ExpandableText } from '../../components/frames/ExpandableText';
import { PublicFutureBuilder, usePublicFuture } from '../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../components/frames/TolvaBaseScaffold';
import { TolvaAvatar } from '../../components/media/TolvaAvatar';
import { Company } from '../../models/common/company';
import { CompanyDetailModel } from './models/company_detail';
import { JobCardData } from './models/hr_list';
import { rpx } from '../../style/design_size';
import { GlobalTextStyle } from '../../style/global_text_style';
import { loadLocalImage } from '../../utils/load_local_image';
import { JobCard } from './cards/JobCard';
import './JobCompanyDetail.css';

/** The company's jobs as cards that carry the page's own company. */
export function companyJobCards(company: CompanyDetailModel): JobCardData[] {
  // Takes just the fields the card's company needs; the address, introduction and job items stay
  // behind.
  const { uid, nickname, avatar, identity, identityStatus, mobile, jobCount } = company;
  // One owner object is built and shared by all the cards of the page.
  const owner = Company.create({
    uid,
    nickname,
    avatar,
    identity,
    identityStatus,
    mobile,
    jobCount,
  });
  // The company comes after the spread, so it replaces whatever company the item carried. Three
  // items give three cards with the same owner, and an empty list gives no cards.
  return company.items.map((item) => JobCardData.create({ ...item, company: owner }));
}

/** "企业详情页": the company and all of its open jobs. */
export default function JobCompanyDetail({ id }: { id: string }) {
  // Undefined until the request has stored an answer, and the builder draws nothing while it is.
  const [company, setCompany] = useState<CompanyDetailModel>();
  const request = usePublicFuture(async () => {
    const answer = await fetchCompanyDetail({ companyId: id });
    // An answer without data falls back to a model with default values, so the page still has a
    // company to draw.
    setCompany(answer.data ?? CompanyDetailModel.create());
  });

  // The title is fixed and stands outside the builder, so it does not depend on the request.
  return (
    <TolvaBaseScaffold
      title="企业详情页"
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            company && (
              <div className="company-detail" tabIndex={0}>
                <div className="company-detail-top">
                  {loadLocalImage('company_top_img', {
                    fit: 'cover',
                    width: '100%',
                    height: '100%',
                  })}
                </div>
                <div className="company-detail-lifted">
                  <div className="company-detail-card">
                    <span className="company-detail-avatar">
                      <TolvaAvatar
                        src={company.avatar}
                        width={rpx(70)}
                        height={rpx(70)}
                        fit="cover"
                        alt={`${company.nickname}的标志`}
                      />
                    </span>
                    <h2 style={GlobalTextStyle.s14Bold}>{company.nickname}</h2>
                    <p style={GlobalTextStyle.s12Grey}>{`公司地址：${company.companyAddress}`}</p>
                    <div className="company-detail-rule" />
                    <ExpandableText text={company.intro} maxLines={3} />
                  </div>
                  <h2 className="company-detail-jobs-title" style={GlobalTextStyle.s14Bold}>
                    在招职位
                  </h2>
                  <div className="company-detail-jobs">
                    {companyJobCards(company).map((job) => (
                      <JobCard key={job.id} item={job} />
                    ))}
                  </div>
                </div>
              </div>
            )
          }
        />
      }
    />
  );
}
