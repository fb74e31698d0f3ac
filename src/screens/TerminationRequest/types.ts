/**
 * Route prop whose params may be absent and whose values are untyped.
 */
export interface TerminationRouteProps {
  route: { params?: Record<string, unknown> };
}
