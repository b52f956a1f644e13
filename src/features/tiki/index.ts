export { jsonValueText, TikiEventModel, type TikiEventFields } from './data/TikiEventModel';
export { TikiPage } from './presentation/TikiPage';
