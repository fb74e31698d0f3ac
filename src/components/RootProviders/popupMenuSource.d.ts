/**
 * Types the provider's source path, with unknown props, for direct import.
 */
declare module 'react-native-popup-menu/src/MenuProvider' {
  import type { ComponentType } from 'react';

  const MenuProvider: ComponentType<unknown>;
  export default MenuProvider;
}
