export type { JsonFormConfig } from '../renderer/json-form-providers';
