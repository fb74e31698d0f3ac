// The annotation the service keeps for a seal confirmation. Its old seal image
// holds only the start of a JPEG header, and its last update carries the
// offset +00:01 as the service wrote it.
export const sealConfirmationAnnotation = () => ({
  id: 123456,
  type: 'OUTBOUND_SEAL',
  entity: 'load',
  entityValue: '1AB1234',
  createUserID: 'someone',
  latitude: -1,
  longitude: -1,
  attributeMap: {
    alphaCode: 'DEMO-RAILO',
    dispatchNumber: 1,
    loadNumber: '1AB1234',
    oldSealImage:
      'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSg',
    stopNumber: 1,
  },
  sourceSystem: 'TROVIK',
  documentList: [
    {
      id: 427942,
      mimeType: 'image/jpeg',
      sizeKb: 0.5,
      name: 'Load_2RA6618_Stop_0_Old_Seal',
      uuid: '5632a5c7-45af-4138-8e82-5d83515afd0d.jpg',
    },
  ],
  originalCreateTimestamp: '2025-02-05T14:40:05.504+00:00',
  createTimestamp: '2025-02-05T14:40:05.504+00:00',
  createProgramName: 'ws-infrastructure-annotations',
  lastUpdateTimestamp: '2025-02-05T14:40:05.504+00:01',
  lastUpdateUserID: 'someone',
  lastUpdateProgramName: 'ws-infrastructure-annotations',
});
