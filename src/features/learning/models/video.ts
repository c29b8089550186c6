import { defineModel, field, type ModelOf } from '../../../models/model';

/** One video; a missing id, address or banner makes the whole answer unreadable. */
export const VideoListModelItems = defineModel('VideoListModelItems', {
  id: field.int().required(),
  url: field.text().required(),
  name: field.text().or(''),
  banner: field.text().required(),
  des: field.text().or(''),
});
export type VideoListModelItems = ModelOf<typeof VideoListModelItems>;

/** The videos of "/video/list"; none when the key is absent. */
export const VideoListModel = defineModel('VideoListModel', {
  items: field.list(VideoListModelItems).or([]),
});
export type VideoListModel = ModelOf<typeof VideoListModel>;
