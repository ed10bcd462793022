export { FilterSearchInput, type FilterSearchInputProps } from './FilterSearchInput';
export { default } from './FilterSearchInput';
