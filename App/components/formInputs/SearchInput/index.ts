/*
 * Offers the search field together with its props type.
 */
import SearchInput from './SearchInput';

export type { SearchInputProps } from './SearchInput';
export { SearchInput };
export default SearchInput;
