export { returnManueverSafely } from './maneuverIcon';
export { RouteStep } from './RouteStep';
export type { RouteStepProps } from './RouteStep';
export { RoutingSteps } from './RoutingSteps';
export type { RoutingStepsProps } from './RoutingSteps';
