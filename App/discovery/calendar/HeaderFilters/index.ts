export {
  default,
  FilterComponent,
  type FilterComponentProps,
  type HeaderFiltersProps,
} from './HeaderFilters';
