export { default } from '../UnavailabilityTime/styles';
