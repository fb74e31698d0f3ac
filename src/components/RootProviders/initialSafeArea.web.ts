import type { Metrics } from 'react-native-safe-area-context';

// Without initial metrics the provider draws nothing until an effect after its
// first commit has measured the insets, which puts every screen a render and a
// frame later. The same measurement, taken before that first render.
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) {
    return undefined;
  }
  const env =
    typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)')
      ? 'constant'
      : 'env';
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.visibility = 'hidden';
  style.paddingTop = `${env}(safe-area-inset-top)`;
  style.paddingBottom = `${env}(safe-area-inset-bottom)`;
  style.paddingLeft = `${env}(safe-area-inset-left)`;
  style.paddingRight = `${env}(safe-area-inset-right)`;
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const inset = (value: string) => (value ? parseInt(value, 10) : 0);
  const metrics: Metrics = {
    insets: {
      top: inset(padding.paddingTop),
      bottom: inset(padding.paddingBottom),
      left: inset(padding.paddingLeft),
      right: inset(padding.paddingRight),
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
  document.body.removeChild(probe);
  return metrics;
}
