// The Routes API enumerations request bodies are filled from: the navigation package's
// own, so that both sides of a route request read one table. Each member's value is its
// own name, so a value read from an answer compares with the member directly.
export * from '@trovik/navigation/routeEnums';
