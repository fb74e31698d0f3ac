// The browser has no map tiles here: the in-memory map draws markers on a plain ground.
export * from './memory';
