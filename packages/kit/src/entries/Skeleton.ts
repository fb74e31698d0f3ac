export { Skeleton } from '../components/Skeleton/Skeleton';
export type { SkeletonProps } from '../components/Skeleton/Skeleton';
export { SkeletonContext, useSkeleton } from '../components/Skeleton/SkeletonContext';
