/*
 * Answers the video list request with all the demo videos held in its state slice, without paging.
 */
import { http } from 'msw';
import { demoVideos } from '../fixtures/videos';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { ok } from './envelope';

export const videos = demoSlice('videos', () => ({ items: demoVideos() }));

export const videoHandlers = [
  http.get(mainUrl('/video/list'), () => ok({ items: videos.get().items })),
];
