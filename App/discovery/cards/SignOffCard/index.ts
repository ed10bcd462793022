export { SignOffCard, type SignOffCardProps } from './SignOffCard';
export { SignOffCardDataFragment } from './fragment';
export { signOffCardStyles } from './styles';
export { IconAndText } from '../../../components/smallComponents';
