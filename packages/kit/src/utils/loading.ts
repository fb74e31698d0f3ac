/**
 * The kit's loading rule: an explicit true or false wins, else the enclosing skeleton
 * context decides, else not loading.
 */
export const loading = (isLoading: boolean | undefined | null, skeleton?: boolean): boolean =>
  typeof isLoading === 'boolean' ? isLoading : !!skeleton;
