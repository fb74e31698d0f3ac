/*
 * Exposes the endpoint constants as a namespace and by name, plus template helpers.
 */
import * as EndPoints from './EndPoints';

export { EndPoints };
export * from './EndPoints';
export {
  ASSET_TYPE_QUERIES,
  fillUrlTemplate,
  templatePlaceholders,
  type FixedQueryFragment,
  type TemplateValue,
} from './template';
