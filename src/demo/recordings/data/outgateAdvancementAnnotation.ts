// The annotation the service keeps for an outgate advancement. It names one
// load and dispatch whatever the profile's load is; nothing reads it.
export const outgateAdvancementAnnotation = () => ({
  id: 1399516,
  type: 'OUTGATE_ADVANCEMENT',
  entity: 'LOAD',
  entityValue: '1AB1234',
  createUserID: 'someone',
  latitude: -1,
  longitude: -1,
  attributeMap: { dispatchNumber: 1 },
  sourceSystem: 'TROVIK',
  documentList: [],
  originalCreateTimestamp: '2025-02-05T14:40:05.504+00:00',
  createTimestamp: '2025-02-05T14:40:05.504+00:00',
  createProgramName: 'ws-infrastructure-annotations',
  lastUpdateTimestamp: '2025-02-05T14:40:05.504+00:00',
  lastUpdateUserID: 'someone',
  lastUpdateProgramName: 'ws-infrastructure-annotations',
});
