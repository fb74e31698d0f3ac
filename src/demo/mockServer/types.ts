// The slice of Mirage's schema that the routes, seeds and demo actions use.

export type ModelName =
  'user' | 'equipment' | 'jobAssignment' | 'load' | 'notification' | 'repairRequest';

export interface MockRecord {
  id: string;
  attrs: Record<string, unknown>;
  [field: string]: unknown;
  update(fields: Record<string, unknown>): void;
  destroy(): void;
}

export interface MockCollection {
  models: MockRecord[];
  length: number;
  filter(test: (record: MockRecord) => boolean): MockCollection;
  sort(compare: (a: MockRecord, b: MockRecord) => number): MockCollection;
}

export interface MockSchema {
  create(kind: ModelName, fields?: Record<string, unknown>): MockRecord;
  find(kind: ModelName, id: string): MockRecord | null;
  findBy(kind: ModelName, query: Record<string, unknown>): MockRecord | null;
  where(kind: ModelName, query: Record<string, unknown>): MockCollection;
  all(kind: ModelName): MockCollection;
}
