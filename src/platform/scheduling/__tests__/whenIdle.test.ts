const settle = () => new Promise(resolve => setTimeout(resolve, 50));

test('work put off until the first screen waits for it, runs once after it, and can be called off', async () => {
  jest.resetModules();
  const { afterFirstScreen, markFirstScreenShown } =
    require('../whenIdle') as typeof import('../whenIdle');
  const ran: string[] = [];
  afterFirstScreen(() => ran.push('orientation'));
  const cancel = afterFirstScreen(() => ran.push('called off'));
  await settle();
  // Idle time before the first screen is no reason to start.
  expect(ran).toEqual([]);

  cancel();
  markFirstScreenShown();
  markFirstScreenShown();
  expect(ran).toEqual([]);
  await settle();
  expect(ran).toEqual(['orientation']);

  // Later work runs soon, without waiting for a screen.
  afterFirstScreen(() => ran.push('later'));
  await settle();
  expect(ran).toEqual(['orientation', 'later']);
});
