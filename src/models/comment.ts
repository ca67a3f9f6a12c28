import type { ApiResult } from '../services/ApiTypes';
import { commentRestCalls, commentService, type CommentIdParams } from '../services/commentService';
import type { LegacyParams, LegacyResult } from '../services/fetchLibrary/types';
import { defineModel, type Sig } from '../store/modelHelpers';
import { blankAnswer, type BlankSlot, emptyPageSlot, type ApiSlot } from './slotTypes';

export type {
  CommentAddParams,
  CommentIdParams,
  CommentListParams,
  CommentListResult,
  CommentPage,
  CommentRecord,
  ReplyListParams,
  ReplyRequest,
} from '../services/commentService';

/** The like toggle of a comment by its current mark: nothing dispatches it, likes go through `favorit`. */
export interface CommentFavoritToggle extends CommentIdParams {
  is_like?: number | boolean;
}

type CommentEffects = {
  cancelFavorit: Sig<LegacyParams | undefined, LegacyResult>;
  onChangeCommentFavoritState: Sig<CommentFavoritToggle, ApiResult | LegacyResult>;
};

interface CommentOwnState {
  cancelFavorit: ApiSlot | LegacyResult;
  /** Never written: the toggle only starts `favorit` or `cancelFavorit`. */
  onChangeCommentFavoritState: BlankSlot;
}

const ownState: CommentOwnState = { cancelFavorit: blankAnswer(), onChangeCommentFavoritState: blankAnswer() };

// Every call keeps its last answer and hands it to the caller; the comment screens act on the answers only.
export const commentModel = defineModel<CommentEffects>()({
  namespace: 'comment',
  state: ownState,
  service: commentRestCalls,
  endpoints: {
    list: emptyPageSlot(),
    subList: emptyPageSlot(),
    add: blankAnswer(),
    reply: blankAnswer(),
    del: blankAnswer(),
    favorit: blankAnswer(),
  },
  effects: {
    async cancelFavorit(action, { call, put }) {
      const answer = await call(commentService.cancelFavorit, action.payload ?? {});
      if (answer === undefined) return;
      put({ type: '_cancelFavorit', payload: answer });
      action.callback?.(answer);
    },

    // starts the other effect and does not wait for it
    async onChangeCommentFavoritState(action, { put }) {
      const { id, is_like } = action.payload;
      put(
        is_like
          ? { type: 'cancelFavorit', payload: { id }, callback: action.callback }
          : { type: 'favorit', payload: { id }, callback: action.callback },
      );
      return Promise.resolve();
    },
  },
});

export const commentActions = commentModel.actions;
export type CommentState = typeof commentModel.state;
export const initialCommentState: CommentState = commentModel.state;
