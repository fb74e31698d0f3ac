// The browser has no offline map: the stand-in draws pins and lines on a plain ground.
export { Callout, MapView, Marker, Polyline } from './standIn';
export * from './types';
