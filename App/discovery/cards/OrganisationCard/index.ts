export { OrganisationCard, type OrganisationCardProps } from './OrganisationCard';
export { default as ImageCircle, type ImageCircleProps } from './ImageCircle';
export { OrganisationCardDataFragment } from './documents';
