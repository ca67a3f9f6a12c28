import { ActivityCard } from './ActivityCard';

export { ActivityCard, type ActivityCardProps } from './ActivityCard';
export default ActivityCard;
