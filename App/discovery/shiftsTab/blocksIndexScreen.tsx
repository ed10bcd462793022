// The blocks list lives with the block-booking screens.
export { BlocksTabScreen as BlocksIndexScreen } from '../../blocks/BlocksTab/BlocksTabScreen';
