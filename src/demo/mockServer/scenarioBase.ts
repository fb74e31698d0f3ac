import { recordedBase } from '../recordings/shared/basePaths';

// Every address in the scenario's records starts here: this build's gateway,
// written out, so the links the app follows are the routes the server answers.

export const scenarioBase = (): string => recordedBase('G', true);

/** The load-detail route of every seeded load, whatever its staging id. */
export const loadDetailsRoute = (): string =>
  `${scenarioBase()}/load-services/load/id/:jobDetailStagingId`;
