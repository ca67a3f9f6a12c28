import { HeaderText } from '../../../components/button/HeaderButton';
import type { HeaderOptions } from '../../../navigation/types';

// Until a publish screen has mounted, "发布" shows without acting: the screen puts its own press in place.
const inertPublish = () => <HeaderText>发布</HeaderText>;

// Given to the route registry, which needs the headers before the screens' code has loaded.
export const releaseNavigationOptions: HeaderOptions = { title: '新帖子', headerRight: inertPublish };
export const joinTopicNavigationOptions: HeaderOptions = { title: '参与话题', headerRight: inertPublish };
export const complaintNavigationOptions: HeaderOptions = { title: '投诉' };
export const choiceCategoryNavigationOptions: HeaderOptions = { title: '选择版块', headerRight: () => null };
export const choiceTagNavigationOptions: HeaderOptions = { title: '选择主题' };
