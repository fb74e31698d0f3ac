/**
 * Method names as literal constants, from which the `HTTPMethod` union is derived.
 */
export const HTTPMethods = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;

export type HTTPMethod = (typeof HTTPMethods)[keyof typeof HTTPMethods];

export const httpMethods = HTTPMethods;

export default HTTPMethods;
