// The bar alone, without the package's svg-drawn circles.
declare module 'react-native-progress/Bar' {
  import type { Component } from 'react';
  import type { BarPropTypes } from 'react-native-progress';

  export default class Bar extends Component<BarPropTypes> {}
}
