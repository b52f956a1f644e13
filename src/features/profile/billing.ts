// The statistics page is a chunk of its own: the chart library loads only with it.
export { BillingPage } from './presentation/billing/BillingPage';
