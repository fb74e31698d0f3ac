// The route computation format's enumerations alone: the host's request builders take
// them from here without the package's state or screens.
export * from '../enums/routes';
