export { PlannerCard, type PlannerCardProps } from './PlannerCard';
export { CardFlag, type CardFlagProps } from './CardFlag';
export { LoadingCard, type LoadingCardProps } from './LoadingCard';
export { plannerFlagColours, type PlannerShift } from './plannerCardModel';
export { PlannerCard as default } from './PlannerCard';
