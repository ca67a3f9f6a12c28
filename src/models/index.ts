import type { LoadingState } from '../store/types';
import { activityModel } from './activity';
import { announcementModel } from './announcement';
import { appModel } from './app';
import { appIntroModel } from './appIntro';
import { askModel } from './ask';
import { baseModel } from './base';
import { carouselmapModel } from './carouselmap';
import { commentModel } from './comment';
import { communityModel } from './community';
import { expressModel } from './express';
import { houseModel } from './house';
import { houseBillModel } from './houseBill';
import { invoiceModel } from './invoice';
import { messageModel } from './message';
import { microblogModel } from './microblog';
import { mycarModel } from './mycar';
import { orderModel } from './order';
import { ownerModel } from './owner';
import { repairModel } from './repair';
import { signModel } from './sign';
import { topicModel } from './topic';
import { tousuModel } from './tousu';
import { userModel } from './user';
import { versionModel } from './version';
import { wechatModel } from './wechat';
import { yuyueModel } from './yuyue';

/** Every model of the app, registered in this order (keep it). */
export const models = [
  activityModel,
  announcementModel,
  appModel,
  appIntroModel,
  askModel,
  baseModel,
  carouselmapModel,
  commentModel,
  communityModel,
  expressModel,
  houseModel,
  houseBillModel,
  invoiceModel,
  messageModel,
  microblogModel,
  mycarModel,
  orderModel,
  ownerModel,
  repairModel,
  tousuModel,
  signModel,
  topicModel,
  userModel,
  versionModel,
  wechatModel,
  yuyueModel,
] as const;

type Registry = typeof models;
type AnyRegistered = Registry[number];

/** The whole store state: one slice per model under its namespace, and the loading tracker's. */
export type RootState = { readonly [M in Registry[number] as M['namespace']]: M['state'] } & {
  readonly loading: LoadingState;
};

/** Every effect of the app by its full type (`namespace/name`). */
export type EffectType = {
  [M in AnyRegistered as M['namespace']]: `${M['namespace']}/${keyof M['effects'] & string}`;
}[AnyRegistered['namespace']];

/** The typed action creators of every model, by namespace: `actions.user.login(payload, callback)`. */
export const actions = Object.fromEntries(models.map((model) => [model.namespace, model.actions])) as {
  readonly [M in AnyRegistered as M['namespace']]: M['actions'];
};
