/*
 * Renders the two list cards through the page helper and checks the text a user would see: salary
 * wording, joined lines, labels, badge and dates. The job cases share one complete offer and
 * change just the field under test.
 */
import { screen } from '@testing-library/react';
import { Company } from '../../../models/common/company';
import { JobCardData } from '../models/hr_list';
import { JobInterviewItemData } from '../models/interview';
import { renderPage } from '../../../test/render_page';
import { JobCard } from './JobCard';
import { JobInterviewCard } from './JobInterviewCard';

/**
 * The overrides are spread last and replace whole fields without merging into them: passing a
 * company drops the default nickname and identityStatus together.
 */
const job = (values: Partial<JobCardData>) =>
  JobCardData.create({
    id: 12,
    name: '大副',
    zsHq: { id: 1, name: '无限航区' },
    zsLevel: { id: 1, name: '甲一' },
    shipType: { id: 1, name: '散货船' },
    shipTLevel: { id: 5, name: '3万-6万吨' },
    updated_at: '2026-12-20',
    company: Company.create({ nickname: '远航船务', identityStatus: 1 }),
    ...values,
  });

describe('the job card', () => {
  it.each([
    ['0元', '面议'],
    ['0', '0'],
    ['面议', '面议'],
    ['8000元', '8000元'],
  ])('the salary %s shows as %s', (salary, shown) => {
    renderPage(<JobCard item={job({ salary })} />);
    expect(screen.getByRole('button')).toHaveTextContent(shown);
    // The check above accepts a match anywhere in the card's text, so this one adds that the raw
    // "0元" is gone.
    if (salary === '0元') expect(screen.queryByText('0元')).toBeNull();
  });

  it('joins the requirements by " I " and shows only named labels, the badge and the date', () => {
    renderPage(
      <JobCard
        item={job({
          tag: [
            { id: 1, name: '包吃住' },
            { id: 2, name: '' },
          ],
        })}
      />,
    );
    expect(screen.getByText('无限航区 I 甲一 I 散货船 I 3万-6万吨')).toBeInTheDocument();
    // Two tags go in and one has an empty name, so one label is left.
    expect(document.querySelectorAll('.tolva-label')).toHaveLength(1);
    expect(screen.getByText('已认证')).toBeInTheDocument();
    expect(screen.getByText('2026-12-20更新')).toBeInTheDocument();
  });

  it('an unverified company has no badge', () => {
    // This company replaces the verified default; the badge needs an identityStatus of exactly 1.
    renderPage(<JobCard item={job({ company: Company.create({ nickname: '东方海运' }) })} />);
    expect(screen.queryByText('已认证')).toBeNull();
  });
});

it('the resume card shows the summary line and the date with its space', () => {
  renderPage(
    <JobInterviewCard
      item={JobInterviewItemData.create({
        id: 5001,
        age: 30,
        expectPos: { id: 3, name: '大副' },
        hqL: { id: 1, name: '无限航区' },
        updatedAt: '2026-12-20 10:10',
        expectShipType: [
          { id: 1, name: '散货船' },
          { id: 0, name: '' },
        ],
      })}
    />,
  );
  // getByText trims the text it compares by default, so the space after the last joiner, left by
  // the unnamed level, is missing from the expected string.
  expect(screen.getByText('大副 | 30岁 | 无限航区 |')).toBeInTheDocument();
  expect(screen.getByText('2026-12-20 10:10 更新')).toBeInTheDocument();
  expect(document.querySelectorAll('.tolva-label')).toHaveLength(1);
});
