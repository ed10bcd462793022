export { OfflineView, type OfflineViewProps } from './OfflineView';
