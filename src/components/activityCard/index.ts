/*
 * Gathers the card and its estate-change hook behind one import path.
 */
import { ActivityCard } from './ActivityCard';

export { ActivityCard, type ActivityCardProps } from './ActivityCard';
export { useEstateChangeReload } from './useEstateChangeReload';
export default ActivityCard;
