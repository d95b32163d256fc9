export { FilterPage, type FilterPageProps } from './filter-page';
