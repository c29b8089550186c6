import { Tag } from '../../../models/common/tag';
import { JobCardData } from '../../jobs/public';
import { defineModel, field, type ModelOf } from '../../../models/model';
import { TrainItemData } from '../../training/public';

export const Banner = defineModel('Banner', {
  picUrl: field.text().required(),
  link: field.text().required(),
  title: field.text().required(),
  content: field.text().required(),
});
export type Banner = ModelOf<typeof Banner>;

const model = defineModel(
  'HomeModel',
  {
    banner: field.list(Banner).or([]),
    job: field.list(JobCardData).or([]),
    region: field.model(Tag).or(Tag.create()),
    elearning: field.list(TrainItemData).or([]),
    /** 1 replaces the entry "机构查询" by "船员吐槽". */
    tucao: field.int().required(),
    /** 1 selects the alternative icon set of the navigation grid. */
    nav: field.int().required(),
  },
  { tucao: 2, nav: 0 },
);

/** The home page's content; written back without `tucao` and `nav`. */
export const HomeModel = {
  ...model,
  toJson(value: HomeModel) {
    const { banner, job, region, elearning } = model.toJson(value);
    return { banner, job, region, elearning };
  },
};
export type HomeModel = ModelOf<typeof model>;
