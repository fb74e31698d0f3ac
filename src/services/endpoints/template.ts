// The one way to fill an endpoint template. Every value is URI-encoded, in
// paths and queries alike, so typed text (equipment numbers, seals, search
// words) can never add path segments or query pairs.

const FIXED_QUERY = Symbol('fixedQuery');

/** A query fragment fixed in the app's code; the only value inserted as is. */
export interface FixedQueryFragment {
  readonly [FIXED_QUERY]: string;
}

function fixedQuery(text: string): FixedQueryFragment {
  return Object.freeze({ [FIXED_QUERY]: text });
}

/** The `{assetTypes}` values of `MLV_VALIDATE_ASSET`, by kind of unit. */
export const ASSET_TYPE_QUERIES = {
  TRACTOR: fixedQuery('&assetType=TRACTOR'),
  TRAILER: fixedQuery('&assetType=TRAILER&assetType=CHASSIS'),
  CONTAINER: fixedQuery('&assetType=CONTAINER'),
} as const;

export type TemplateValue = string | number | boolean | FixedQueryFragment;

function isFixedQuery(value: unknown): value is FixedQueryFragment {
  return typeof value === 'object' && value !== null && FIXED_QUERY in value;
}

const PLACEHOLDER = /\{([^{}]+)\}/g;

/** The placeholder names of a template, in order. */
export function templatePlaceholders(template: string): string[] {
  return Array.from(template.matchAll(PLACEHOLDER), match => match[1]);
}

/**
 * Replaces every "{name}" of the template by its value, URI-encoded. A
 * placeholder without a value is an error: the URL must not be sent half
 * filled.
 */
export function fillUrlTemplate(
  template: string,
  values: Readonly<Record<string, TemplateValue | null | undefined>>,
): string {
  return template.replace(PLACEHOLDER, (_match, name: string) => {
    const value = values[name];
    if (value === undefined || value === null) {
      throw new Error(`fillUrlTemplate: no value for {${name}}`);
    }
    if (isFixedQuery(value)) {
      return value[FIXED_QUERY];
    }
    return encodeURIComponent(String(value));
  });
}
