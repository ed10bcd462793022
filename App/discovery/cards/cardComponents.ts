export * from './PlaceholderCard';
export * from './ShiftCardFullScreen';
export * from './ShiftCard';
export * from './BlockCard';
export * from './SignOffCard';
export * from './ShiftRate';
export * from './OrganisationCard';
