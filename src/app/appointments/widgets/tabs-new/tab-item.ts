// The one tab record, shared with `ks-tabs`.
export { TabItem } from '../../../shared/components/tabs/tab-item';
