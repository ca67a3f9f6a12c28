import { api, type PathId, type NoParams } from './endpoint';

/** How a banner acts when tapped (`jump_way`). */
export const BannerJump = {
  /** Opens a record of the app named by `model_type` and `model_id`. */
  record: 1,
  /** Opens `link` as a web page. */
  link: 2,
} as const;

/** The kind of record a banner opens (`model_type`). */
export const BannerModel = {
  announcement: 1,
  activity: 2,
  questionnaire: 3,
  topic: 4,
} as const;

/** One banner of the home tab. */
export interface CarouselBanner {
  id?: number;
  /** Address of the banner picture. */
  banner?: string;
  jump_way?: number;
  /** The web page of a banner of `jump_way` 2. */
  link?: string | null;
  /** The header title of that web page. */
  title?: string | null;
  model_type?: number | null;
  model_id?: PathId | null;
  /** The title handed on to the record's screen. */
  model_title?: string | null;
}

export interface BannerIdParams {
  id: PathId;
}

/** The home tab's banners of the current estate. */
export const carouselmapService = {
  list: api.get<NoParams, CarouselBanner[]>('/carouselmap/lists'),
  info: api.get<BannerIdParams, CarouselBanner>('/carouselmap/{id}', 'id'),
};
