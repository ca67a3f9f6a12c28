import { defineModel } from '../store/modelHelpers';
import { type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface CommentState {
  list: PageSlot;
  subList: PageSlot;
  add: ApiSlot;
  reply: ApiSlot;
  del: ApiSlot;
  favorit: ApiSlot;
  cancelFavorit: ApiSlot;
  /** Never written: the toggle only dispatches `favorit` or `cancelFavorit`. */
  onChangeCommentFavoritState: ApiSlot;
}

export const initialCommentState: CommentState = {
  list: emptyPageSlot(),
  subList: emptyPageSlot(),
  add: { result: {} },
  reply: { result: {} },
  del: { result: {} },
  favorit: { result: {} },
  cancelFavorit: { result: {} },
  onChangeCommentFavoritState: { result: {} },
};

export const commentModel = defineModel()({
  namespace: 'comment',
  state: initialCommentState,
});
