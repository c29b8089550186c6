/*
 * Renders the three register detail pages with sparse records to pin what remains when data is
 * missing: labels, headings and empty lists, with no error and no "null" in the text. One filled
 * agency record checks how a licence line is put together.
 */
import { screen } from '@testing-library/react';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import {
  ExpatriateAgencyDatasCompList,
  PhysicalExaminationDatasCompList,
  TrainingInstitutionsDatasCompList,
} from '../../../../generated/json/register_entities';
import { renderPage } from '../../../../test/render_page';
import ExpatriateAgencyDetailsPage from './ExpatriateAgencyDetailsPage';
import InstitutionDetailsPage from './InstitutionDetailsPage';
import PhysicalExaminationDetailsPage from './PhysicalExaminationDetailsPage';

describe('register detail pages', () => {
  it('shows an empty record as its labels alone', () => {
    // `create()` supplies a record with no values filled in, so each visible text comes from the
    // page itself.
    renderPage(<InstitutionDetailsPage record={TrainingInstitutionsDatasCompList.create()} />);
    expect(screen.getByRole('heading', { name: '证书查询' })).toBeInTheDocument();
    for (const label of ['地址：', '联系人：', '电话：', '邮编：']) {
      // The exact match means that nothing follows the label; a missing value printed as "null"
      // would fail here.
      expect(screen.getByText(label, { exact: true })).toBeInTheDocument();
    }
    // Both dates are missing, so only the joining hyphen is left. The anchored pattern matters,
    // because a plain string would match any text containing a hyphen.
    expect(screen.getByText('许可有效期').nextSibling).toHaveTextContent(/^-$/);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('lists the licences of an agency, a numeric date as its text', () => {
    const record = JsonConvert.fromJsonAsT(ExpatriateAgencyDatasCompList, {
      comp_name: '蓝海船务',
      typeList: [
        { comp_type: '海员外派机构', license_issu_date: 20200101, license_end_date: 20250101 },
      ],
    })!;
    renderPage(<ExpatriateAgencyDetailsPage record={record} />);
    // `getByRole` throws unless there is exactly one match, so this also proves that one licence
    // gives one block.
    const licence = screen.getByRole('listitem');
    // The type and the period sit in adjacent spans, so their texts join without a space.
    expect(licence).toHaveTextContent('海员外派机构20200101-20250101');
    expect(licence).toHaveTextContent('海事主管机构');
    expect(licence).toHaveTextContent('监管机构');
  });

  it('keeps the doctors heading without doctors', () => {
    // The record has no `mainphyList`, which the page must treat as an empty list.
    const record = JsonConvert.fromJsonAsT(PhysicalExaminationDatasCompList, { comp_name: 'A' })!;
    renderPage(<PhysicalExaminationDetailsPage record={record} />);
    expect(screen.getByRole('heading', { name: '主检医师' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});
