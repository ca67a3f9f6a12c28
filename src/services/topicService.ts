import { api, type PathId } from './endpoint';
import type { PostRecord } from './microblogService';
import type { ServerPage } from './serverPage';

export interface TopicPageParams {
  /** The topic; it stays in the query as well. */
  id: PathId;
  page?: number;
  per_page?: number;
}

/** A page of a topic's posts, with the topic itself. */
export interface TopicPage extends ServerPage<PostRecord> {
  meta?: ServerPage<PostRecord>['meta'] & { topic?: PostRecord };
}

export interface TopicPostParams {
  topic_id: PathId;
  content: string;
  photos: string[];
}

export interface PostDeleteParams {
  posts: PathId;
}

/** Topics and the posts in them. */
export const topicService = {
  list: api.get<TopicPageParams, TopicPage>('/llhd/topic/{id}', 'id'),
  info: api.get<{ id: PathId }, TopicPage>('/llhd/topic/{id}', 'id', 'path'),
  add: api.post<TopicPostParams, PostRecord>('/llhd/topic/{topic_id}/posts', 'topic_id', 'path'),
  delete: api.delete<PostDeleteParams>('/llhd/posts/{posts}', 'posts', 'path'),
};
